import { variables } from '../config/variables.ts';
import { argbToCss } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { VeltroStyle, textStyleCss } from '../style/veltro_style.ts';
import './veltro_icon_button.css';

export interface VeltroIconButtonProps {
  iconName: string;
  onPressed: () => void;
  text: string;
}

/** A pill button in the palette's secondary colour: a white icon, then a white label. */
export function VeltroIconButton({ iconName, onPressed, text }: VeltroIconButtonProps) {
  const palette = variables.veltroColor;
  return (
    <button
      type="button"
      className="veltro-icon-button"
      style={{ backgroundColor: argbToCss(palette.secondaryColor) }}
      onClick={() => onPressed()}
    >
      <span className="veltro-icon-button-icon">
        <SvgPicture src={`assets/generic_icons/${iconName}.svg`} width={24} height={24} color="#fff" />
      </span>
      <span
        className="veltro-icon-button-label"
        style={textStyleCss(new VeltroStyle(palette).textStyle14, { color: 0xffffffff })}
      >
        {text}
      </span>
    </button>
  );
}
