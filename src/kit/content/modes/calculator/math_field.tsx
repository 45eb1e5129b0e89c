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
    ['[7]', '[8]', '[9]', '[/]', '[separator-5]', '\\pi', '\\sqrt{#0}', '#@^{#0}'],
    ['[4]', '[5]', '[6]', '[*]', '[separator-5]', '[(]', '[)]', '#@^2'],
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

const HIDE_FALLBACK_MS = 400;

/**
 * Hides the keyboard once the tap that took the focus away has ended, unless another math field
 * has the focus by then. Hiding gives the page back the room the keyboard took, and doing so while
 * the finger is still down would move the button under it before it is tapped.
 */
function hideKeyboardAfterTap() {
  let done = false;
  const hide = () => {
    if (done) return;
    done = true;
    window.removeEventListener('click', hide);
    window.clearTimeout(timer);
    if (!(document.activeElement instanceof MathfieldElement)) keyboard().hide({ animate: true });
  };
  window.addEventListener('click', hide);
  const timer = window.setTimeout(hide, HIDE_FALLBACK_MS);
}

/**
 * The math field of a numeric calculator tile: it edits TeX on its own on-screen keyboard, which
 * opens when the field takes the focus. It starts empty and shows `hint` (TeX) while empty.
 */
export function MathField({ hint, onChange }: MathFieldProps) {
  const host = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<MathfieldElement | null>(null);
  const changed = useRef(onChange);
  changed.current = onChange;

  useEffect(() => {
    if (fieldRef.current) fieldRef.current.placeholder = hint;
  }, [hint]);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const field = new MathfieldElement();
    fieldRef.current = field;
    field.className = 'math-field';
    field.mathVirtualKeyboardPolicy = 'manual';
    field.placeholder = hint;
    const onInput = () => changed.current(field.value);
    const onFocus = () => {
      keyboard().show({ animate: true });
      // The keyboard covers the lower part of the screen: the field moves up above it.
      field.scrollIntoView({ block: 'center', behavior: 'smooth' });
    };
    const onBlur = () => hideKeyboardAfterTap();
    field.addEventListener('input', onInput);
    field.addEventListener('focusin', onFocus);
    field.addEventListener('focusout', onBlur);
    container.appendChild(field);
    // The field's own menu offers what a calculator value has no use for.
    field.menuItems = [];
    return () => {
      field.removeEventListener('input', onInput);
      field.removeEventListener('focusin', onFocus);
      field.removeEventListener('focusout', onBlur);
      if (field.hasFocus()) keyboard().hide();
      field.remove();
      fieldRef.current = null;
    };
    // The field is made once per tile state; its hint follows in the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div ref={host} className="math-field-host" />;
}
