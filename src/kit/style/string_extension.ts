export const StringExtension = {
  /**
   * Drops the zeros after the last significant decimal, and the point when nothing significant
   * follows it: "2.50" gives "2.5", "100.0" gives "100", "0.05" stays. A text without a decimal
   * point ("100", "0") and exponent notation ("1e-10") are left as they are: stripping their zeros
   * would change the value.
   */
  removeTrailingZeros(text: string): string {
    if (!text.includes('.') || /\d[eE][+-]?\d/.test(text)) return text;
    return text.replace(/([.]*0+)(?!.*\d)/g, '');
  },
};
