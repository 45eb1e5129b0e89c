export const StringExtension = {
  /**
   * Drops the zeros after the last significant decimal, and the point when nothing significant
   * follows it: "2.50" gives "2.5", "100.0" gives "100", "0.05" stays. Exponent notation is left as
   * it is ("1e-10" stays "1e-10"): stripping its zeros would change the value.
   */
  removeTrailingZeros(text: string): string {
    if (/\d[eE][+-]?\d/.test(text)) return text;
    return text.replace(/([.]*0+)(?!.*\d)/g, '');
  },
};
