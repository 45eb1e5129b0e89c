import { useEffect, useState, type AnimationEvent, type ReactNode } from 'react';
import type { GlobalKey } from '../../shell/global_key.ts';
import './folding_cell.css';

/** What a folding cell's global key holds. */
export interface FoldingCellState {
  readonly isExpanded: boolean;
  toggleFold(): void;
}

export interface FoldingCellProps {
  /** The folded side, `cellHeight` high. */
  front: ReactNode;
  /** The unfolded side, twice `cellHeight`: its lower half folds out under the upper one. */
  inner: ReactNode;
  cellHeight: number;
  /** Length of the fold and of the unfold, in milliseconds. */
  animationMs: number;
  borderRadius: number;
  globalKey: GlobalKey<FoldingCellState>;
}

type Phase = 'folded' | 'unfolding' | 'unfolded' | 'folding';

/**
 * A card that unfolds to twice its height: folded it shows `front`; unfolded, `inner`, whose lower
 * half swings down from under the upper half. Starts folded; `toggleFold` on its key turns it.
 */
export function FoldingCell({
  front,
  inner,
  cellHeight,
  animationMs,
  borderRadius,
  globalKey,
}: FoldingCellProps) {
  const [phase, setPhase] = useState<Phase>('folded');
  const expanded = phase === 'unfolding' || phase === 'unfolded';

  useEffect(() => {
    const cell: FoldingCellState = {
      isExpanded: expanded,
      toggleFold: () => setPhase((p) => (p === 'folded' || p === 'folding' ? 'unfolding' : 'folding')),
    };
    globalKey.currentState = cell;
    return () => {
      if (globalKey.currentState === cell) globalKey.currentState = null;
    };
  }, [globalKey, expanded]);

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.animationName !== 'folding-cell-unfold') return;
    setPhase((p) => (p === 'unfolding' ? 'unfolded' : p === 'folding' ? 'folded' : p));
  };

  const showsInner = phase !== 'folded';
  return (
    <div
      className="folding-cell"
      data-folded={!expanded}
      data-phase={phase}
      style={{
        height: expanded ? cellHeight * 2 : cellHeight,
        borderRadius,
        transitionDuration: `${animationMs}ms`,
        ['--folding-cell-ms' as string]: `${animationMs}ms`,
        ['--folding-cell-height' as string]: `${cellHeight}px`,
      }}
    >
      {showsInner ? (
        <div className="folding-cell-inner" onAnimationEnd={onAnimationEnd}>
          {inner}
        </div>
      ) : (
        front
      )}
    </div>
  );
}
