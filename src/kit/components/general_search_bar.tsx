import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { getPhrase } from '../config/translate.ts';
import { variables } from '../config/variables.ts';
import type { GlobalKey } from '../shell/global_key.ts';
import { argbToCss, withOpacity } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { TextEditingController } from './text_editing_controller.ts';
import { VeltroIconButton } from './veltro_icon_button.tsx';
import './general_search_bar.css';

export interface GeneralSearchBarProps {
  /** A submit or a search-button tap gives the text; the clear button gives null. */
  onDone: (text: string | null) => void;
  onChanged?: (text: string) => void;
  /** The keyboard's action key does not call `onDone`; only the search button does. */
  onDoneOnlyButton: boolean;
  searchButtonPresent: boolean;
  /** The keyboard's action key is "done" and closes the keyboard. */
  closeKeyboardButton: boolean;
  multiline: boolean;
  hint?: string;
  /** Holders of the key reach the bar's state (its `controller`). */
  globalKey?: GlobalKey<GeneralSearchBarState>;
}

/** What the bar's global key holds. */
export interface GeneralSearchBarState {
  readonly controller: TextEditingController;
}

/**
 * The text input bar with an optional search button. Its parameters are read once, when the bar is
 * made; its text lives in `controller` and survives rebuilds of the owner.
 */
export function GeneralSearchBar(props: GeneralSearchBarProps) {
  const [params] = useState(() => ({ ...props }));
  const [controller] = useState(() => new TextEditingController());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const { globalKey } = params;

  useEffect(() => {
    if (!globalKey) return;
    const barState: GeneralSearchBarState = { controller };
    globalKey.currentState = barState;
    return () => {
      if (globalKey.currentState === barState) globalKey.currentState = null;
    };
  }, [globalKey, controller]);

  // A text set from outside grows a multi-line field too.
  useEffect(() => {
    if (params.multiline) autoGrow(field.current);
  }, [text, params.multiline]);

  const onInput = (value: string) => {
    controller.text = value;
    params.onChanged?.(value);
  };

  const submit = () => {
    if (params.closeKeyboardButton) field.current?.blur();
    if (params.onDoneOnlyButton) return;
    params.onDone(controller.text);
    rebuild();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // A multi-line field takes line breaks unless its action key is "done" (then Shift+Enter breaks).
    if (params.multiline && (!params.closeKeyboardButton || event.shiftKey)) return;
    event.preventDefault();
    submit();
  };

  const clear = () => {
    controller.text = '';
    params.onDone(null);
    rebuild();
  };

  const search = () => {
    params.onDone(controller.text);
    rebuild();
  };

  const palette = variables.veltroColor;
  const fieldProps = {
    ref: field,
    className: 'general-search-bar-field',
    value: text,
    placeholder: params.hint ?? getPhrase('search_here'),
    enterKeyHint: params.closeKeyboardButton ? ('done' as const) : undefined,
    onKeyDown,
  };
  return (
    <div className="general-search-bar">
      <div className="general-search-bar-card" style={{ borderColor: argbToCss(palette.borderColor) }}>
        <span className="general-search-bar-search-icon">
          <SvgPicture
            src="assets/generic_icons/search.svg"
            width={24}
            height={24}
            color="rgba(0, 0, 0, 0.87)"
          />
        </span>
        {params.multiline ? (
          <textarea
            {...fieldProps}
            rows={1}
            onChange={(e) => {
              autoGrow(e.currentTarget);
              onInput(e.currentTarget.value);
            }}
          />
        ) : (
          <input {...fieldProps} type="text" onChange={(e) => onInput(e.currentTarget.value)} />
        )}
        {text !== '' && (
          <button type="button" className="general-search-bar-clear" aria-label="clear" onClick={clear}>
            <SvgPicture
              src="assets/generic_icons/close.svg"
              width={24}
              height={24}
              color={argbToCss(withOpacity(palette.lightTextColor, 0.8))}
            />
          </button>
        )}
      </div>
      {params.searchButtonPresent && text !== '' && (
        <VeltroIconButton iconName="search" text={getPhrase('search')} onPressed={search} />
      )}
    </div>
  );
}

function autoGrow(el: HTMLTextAreaElement | null): void {
  if (!el) return;
  el.style.height = 'auto';
  if (el.scrollHeight > 0) el.style.height = `${el.scrollHeight}px`;
}
