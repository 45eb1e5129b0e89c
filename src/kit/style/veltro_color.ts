import { HexColor, withOpacity, type Argb } from './hex_color.ts';

const BLACK: Argb = 0xff000000;

/** The palette: primary and secondary colours set at start-up, the others fixed. */
export class VeltroColor {
  #primary: Argb | undefined;
  #secondary: Argb | undefined;
  readonly textColor: Argb = withOpacity(BLACK, 0xdd / 255);
  readonly borderColor: Argb = withOpacity(BLACK, 0.6);
  readonly lightTextColor: Argb = withOpacity(BLACK, 0.6);
  readonly lightGreyColor: Argb = HexColor.fromHex('#EBEBEB');
  readonly correctColor: Argb = HexColor.fromHex('#00A300');
  readonly wrongColor: Argb = HexColor.fromHex('#CC0000');
  readonly amberColor: Argb = HexColor.fromHex('#EFB700');

  get primaryColor(): Argb {
    if (this.#primary === undefined) throw new Error('VeltroColor.primaryColor read before it was assigned');
    return this.#primary;
  }
  set primaryColor(c: Argb) {
    this.#primary = c;
  }
  get secondaryColor(): Argb {
    if (this.#secondary === undefined)
      throw new Error('VeltroColor.secondaryColor read before it was assigned');
    return this.#secondary;
  }
  set secondaryColor(c: Argb) {
    this.#secondary = c;
  }
}
