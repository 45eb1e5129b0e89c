import { useState } from 'react';
import { config } from '../config/config_variables.ts';
import { screenWidth } from '../content/screen_size.ts';
import { state } from '../state/store.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { changeLanguage } from './change_language.ts';
import './change_lang_dropdown.css';

/** The language chooser at the corner of the promotion carousel; hidden with a single language. */
export function ChangeLangDropdown() {
  const [items] = useState(() => Object.entries(config.languages).map(([code, name]) => ({ code, name })));
  if (items.length === 1) return <span className="change-lang-empty" />;
  return (
    <label
      className="change-lang"
      style={{ width: screenWidth() / 2 }}
      onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <span className="change-lang-icon">
        <SvgPicture src="assets/generic_icons/translate.svg" width={24} height={24} color="teal" alt="" />
      </span>
      <select
        className="change-lang-select"
        aria-label="Language"
        value={state.appLang}
        onChange={(e) => void changeLanguage(e.target.value)}
      >
        {items.map((item) => (
          <option key={item.code} value={item.code}>
            {item.name}
          </option>
        ))}
      </select>
    </label>
  );
}
