import type { ReactNode } from 'react';
import { getPhrase } from '../config/translate.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { chapterColors, cssColor } from '../components/chapter_colors.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { getModeSvgIcon } from './modes.ts';

export function getSpecialButtonWidgets(
  macroSubject: MacroSubject | null | undefined,
  modes: readonly string[],
  onTap: (mode: string) => void,
  { contentMode }: { contentMode?: string | null } = {},
): ReactNode[] {
  const { primary, secondary } = chapterColors(macroSubject);
  return modes
    .filter((mode) => mode !== contentMode)
    .map((mode) => (
      <button
        key={mode}
        type="button"
        data-mode={mode}
        onClick={() => onTap(mode)}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          height: 35,
          border: 0,
          borderRadius: 10,
          padding: 0,
          overflow: 'hidden',
          background: cssColor(primary),
          color: '#fff',
          fontSize: 20,
          fontWeight: 600,
        }}
      >
        <span style={{ display: 'inline-flex', width: 40, height: 35, alignItems: 'center', justifyContent: 'center', background: cssColor(secondary) }}>
          <SvgPicture src={`assets/generic_icons/${getModeSvgIcon(mode)}.svg`} width={10} height={10} color="#fff" />
        </span>
        <span style={{ padding: '0 12.5px 0 7.5px' }}>{getPhrase(mode)}</span>
      </button>
    ));
}

export function NativeAdWidget({
  adWidth,
  adHeight,
  padding,
}: {
  adWidth: number;
  adHeight: number;
  padding?: number;
}) {
  return (
    <div style={{ padding }} data-testid="native-ad">
      <div style={{ width: adWidth, maxWidth: '100%', height: adHeight }} />
    </div>
  );
}
