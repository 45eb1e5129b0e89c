import { useEffect, useRef } from 'react';
import 'mathlive/fonts.css';
import { MathfieldElement, type VirtualKeyboardLayout } from 'mathlive';
import type { MathFieldProps } from '../../../components/calculator_tile.tsx';
import './math_field.css';

// The fonts come bundled with the app (the stylesheet above), so the field loads none itself;
// the keyboard plays no sounds.
MathfieldElement.fontsDirectory = null;
MathfieldElement.soundsDirectory = null;
MathfieldElement.keypressSound = null;
MathfieldElement.plonkSound = null;

/** Numbers and arithmetic only: the values of a calculator have no variables. */
const EXPRESSION_KEYBOARD: VirtualKeyboardLayout = {
  id: 'expression',
  label: '123',
  displayEditToolbar: false,
  rows: [
    ['[7]', '[8]', '[9]', '[/]', '[separator-5]', '\\pi', '\\sqrt{#0}', { latex: '#@^{#0}', label: 'x<sup>n</sup>' }],
    ['[4]', '[5]', '[6]', '[*]', '[separator-5]', '[(]', '[)]', { latex: '#@^2', label: 'x²' }],
    ['[1]', '[2]', '[3]', '[-]', '[separator-5]', '\\exponentialE', '\\frac{#0}{#?}', '[backspace]'],
    ['[0]', '[.]', '[+]', '[separator-5]', '[left]', '[right]', { label: '[action]', width: 2 }],
  ],
};

let keyboardReady = false;

function keyboard() {
  const kb = window.mathVirtualKeyboard;
  if (!keyboardReady) {
    kb.layouts = [EXPRESSION_KEYBOARD];
    keyboardReady = true;
  }
  return kb;
}

/**
 * The math field of a numeric calculator tile: it edits TeX on its own on-screen keyboard, which
 * opens when the field takes the focus. It starts empty and shows `hint` while empty.
 */
export function MathField({ hint, onChange }: MathFieldProps) {
  const host = useRef<HTMLDivElement>(null);
  const changed = useRef(onChange);
  changed.current = onChange;

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const field = new MathfieldElement();
    field.mathVirtualKeyboardPolicy = 'manual';
    field.placeholder = hint;
    field.smartFence = true;
    field.menuItems = [];
    field.className = 'math-field';
    const onInput = () => changed.current(field.value);
    const onFocus = () => keyboard().show({ animate: true });
    const onBlur = () => keyboard().hide({ animate: true });
    field.addEventListener('input', onInput);
    field.addEventListener('focusin', onFocus);
    field.addEventListener('focusout', onBlur);
    container.appendChild(field);
    return () => {
      field.removeEventListener('input', onInput);
      field.removeEventListener('focusin', onFocus);
      field.removeEventListener('focusout', onBlur);
      if (field.hasFocus()) keyboard().hide();
      field.remove();
    };
    // The field is made once per tile state; its hint is the value stored when the tile was made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div ref={host} className="math-field-host" />;
}
