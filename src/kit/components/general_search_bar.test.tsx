import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '../shell/global_key.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import {
  GeneralSearchBar,
  type GeneralSearchBarProps,
  type GeneralSearchBarState,
} from './general_search_bar.tsx';

beforeEach(() => setUpKit());

function bar(overrides: Partial<GeneralSearchBarProps> = {}) {
  const props: GeneralSearchBarProps = {
    onDone: vi.fn(),
    onChanged: vi.fn(),
    onDoneOnlyButton: false,
    searchButtonPresent: true,
    closeKeyboardButton: false,
    multiline: false,
    ...overrides,
  };
  render(<GeneralSearchBar {...props} />);
  return { props, field: screen.getByRole('textbox') };
}

describe('GeneralSearchBar', () => {
  it('with empty text shows neither the clear nor the search button; typing shows both', async () => {
    const { props, field } = bar();
    expect(field).toHaveAttribute('placeholder', 'Search here...');
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.type(field, 'H2O');
    expect(props.onChanged).toHaveBeenLastCalledWith('H2O');
    expect(screen.getByRole('button', { name: 'clear' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /search/i })).toBeInTheDocument();
  });

  it.each([
    [false, ['NaCl']],
    [true, []],
  ])('the keyboard submit with onDoneOnlyButton %s calls onDone with %o', async (onlyButton, calls) => {
    const { props, field } = bar({ onDoneOnlyButton: onlyButton });
    await userEvent.type(field, 'NaCl{Enter}');
    expect(vi.mocked(props.onDone).mock.calls.map((c) => c[0])).toEqual(calls);
    await userEvent.click(screen.getByRole('button', { name: /search/i }));
    expect(props.onDone).toHaveBeenLastCalledWith('NaCl');
  });

  it('the clear button empties the text and calls onDone with null', async () => {
    const { props, field } = bar({ searchButtonPresent: false });
    await userEvent.type(field, 'cat');
    expect(screen.queryByRole('button', { name: /search/i })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(props.onDone).toHaveBeenCalledWith(null);
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a multi-line bar takes line breaks and submits only through its "done" key', async () => {
    const plain = bar({ multiline: true });
    await userEvent.type(plain.field, 'one{Enter}two');
    expect(plain.field).toHaveValue('one\ntwo');
    expect(plain.props.onDone).not.toHaveBeenCalled();
  });

  it('keeps its first parameters, and its controller can be set through its global key', async () => {
    const key = new GlobalKey<GeneralSearchBarState>();
    const first = vi.fn();
    const later = vi.fn();
    const common = {
      onDoneOnlyButton: false,
      searchButtonPresent: false,
      closeKeyboardButton: true,
      multiline: true,
    };
    const { rerender } = render(<GeneralSearchBar {...common} onDone={first} globalKey={key} hint="Type" />);
    rerender(<GeneralSearchBar {...common} onDone={later} globalKey={key} hint="Other" />);
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('placeholder', 'Type');
    act(() => {
      key.currentState!.controller.text = 'Il gatto dorme';
    });
    expect(field).toHaveValue('Il gatto dorme');
    await userEvent.type(field, '{Enter}');
    expect(first).toHaveBeenCalledWith('Il gatto dorme');
    expect(later).not.toHaveBeenCalled();
  });
});
