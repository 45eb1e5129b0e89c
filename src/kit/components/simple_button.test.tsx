import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MacroSubject } from '../model/macro_subject.ts';
import { HexColor } from '../style/hex_color.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import { SimpleButton } from './simple_button.tsx';

const chapter = {
  kind: 'macro',
  primaryColor: HexColor.fromHex('#112233'),
  secondaryColor: HexColor.fromHex('#445566'),
} as MacroSubject;

beforeEach(() => setUpKit());

describe('SimpleButton colours', () => {
  it.each([
    // [props, background, border colour, label colour]
    [{}, 'rgb(204, 120, 24)', '', 'rgb(255, 255, 255)'],
    [{ macroSubject: chapter }, 'rgb(17, 34, 51)', '', 'rgb(255, 255, 255)'],
    [{ color: HexColor.fromHex('#00A300') }, 'rgb(0, 163, 0)', '', 'rgb(255, 255, 255)'],
    [{ outlined: true }, 'rgb(255, 255, 255)', 'rgb(204, 120, 24)', 'rgb(204, 120, 24)'],
    [
      { outlined: true, color: HexColor.fromHex('#00A300'), macroSubject: chapter },
      'rgb(255, 255, 255)',
      'rgb(17, 34, 51)',
      'rgb(17, 34, 51)',
    ],
  ])('%o', (props, background, border, label) => {
    render(<SimpleButton text="Go" onPressed={() => {}} {...props} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.backgroundColor).toBe(background);
    expect(button.style.borderColor).toBe(border);
    expect(screen.getByText('Go').style.color).toBe(label);
  });

  it('shows its icon only when given one, and calls onPressed on a tap', async () => {
    const onPressed = vi.fn();
    const { container, rerender } = render(<SimpleButton text="Go" onPressed={onPressed} />);
    expect(container.querySelector('.simple-button-icon')).toBeNull();
    rerender(<SimpleButton text="Go" iconName="camera" onPressed={onPressed} />);
    expect(container.querySelector('.simple-button-icon')).not.toBeNull();
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
