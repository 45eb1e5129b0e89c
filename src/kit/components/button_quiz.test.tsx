import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MacroSubject } from '../model/macro_subject.ts';
import { HexColor } from '../style/hex_color.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import { ButtonQuiz } from './button_quiz.tsx';

const chapter = {
  kind: 'macro',
  primaryColor: HexColor.fromHex('#112233'),
  secondaryColor: HexColor.fromHex('#445566'),
} as MacroSubject;

beforeEach(() => setUpKit());

describe('ButtonQuiz', () => {
  it.each([
    // [props, colour before the tap, after it, letter box colour]
    [
      { rightAnswer: true, macroSubject: chapter, letter: 'B' },
      'rgb(17, 34, 51)',
      'rgb(0, 163, 0)',
      'rgb(68, 85, 102)',
    ],
    [{ rightAnswer: false, letter: 'C' }, 'rgb(204, 120, 24)', 'rgb(204, 0, 0)', 'rgb(204, 132, 49)'],
    [{ rightAnswer: false }, 'rgb(204, 120, 24)', 'rgb(204, 0, 0)', null],
  ])('%o turns its colour once tapped', async (props, before, after, letterBox) => {
    const onTap = vi.fn();
    const { container } = render(<ButtonQuiz text="9 cm" onTap={onTap} {...props} />);
    const button = screen.getByRole('button');
    expect(button.style.backgroundColor).toBe(before);
    const letter = container.querySelector<HTMLElement>('.button-quiz-letter');
    expect(letter?.style.backgroundColor ?? null).toBe(letterBox);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.style.backgroundColor).toBe(after);
  });

  it('ignores a tap it is told to refuse: no call, no colour', async () => {
    const onTap = vi.fn();
    render(<ButtonQuiz text="9 cm" rightAnswer onTap={onTap} acceptsTap={() => false} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button').dataset.selected).toBe('false');
  });
});
