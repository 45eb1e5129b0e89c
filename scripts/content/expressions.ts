// Formulas of practice documents and exercises: parsed with the app's evaluator and limited to
// arithmetic (numbers, the document's own variables, operators and the usual functions).
import { parse, type MathNode } from 'mathjs';
import {
  EXPRESSION_CONSTANTS as CONSTANTS,
  EXPRESSION_FUNCTIONS as FUNCTIONS,
  parseExpression,
} from '../../src/kit/content/math/expression_evaluator.ts';
const OPERATORS = new Set(['+', '-', '*', '/', '^', '%', 'mod']);

export interface ParsedFormula {
  node?: MathNode;
  /** Why the formula is refused; absent when it is usable. */
  error?: string;
}

/** Parses a formula and checks it only uses arithmetic and the variables in `variables`. */
export function parseFormula(text: unknown, variables: Iterable<string>): ParsedFormula {
  if (typeof text !== 'string' || !text.trim()) return { error: 'must be a non-empty formula' };
  let node: MathNode;
  try {
    node = parse(text);
  } catch (e) {
    return { error: `does not parse: ${(e as Error).message}` };
  }
  const allowed = new Set(variables);
  const problems: string[] = [];
  node.traverse((n, _path, parent) => {
    switch (n.type) {
      case 'ConstantNode':
        if (typeof (n as unknown as { value: unknown }).value !== 'number') problems.push('only numbers are allowed');
        break;
      case 'ParenthesisNode':
        break;
      case 'OperatorNode': {
        const op = (n as unknown as { op: string }).op;
        if (!OPERATORS.has(op)) problems.push(`operator "${op}" is not arithmetic`);
        break;
      }
      case 'FunctionNode': {
        const fn = (n as unknown as { fn: MathNode & { name?: string } }).fn;
        if (fn.type !== 'SymbolNode' || !FUNCTIONS.has(fn.name ?? '')) problems.push(`function "${fn.toString()}" is not allowed`);
        break;
      }
      case 'SymbolNode': {
        const name = (n as unknown as { name: string }).name;
        const isFunctionName = parent?.type === 'FunctionNode' && (parent as unknown as { fn: MathNode }).fn === n;
        if (!isFunctionName && !allowed.has(name) && !CONSTANTS.has(name)) problems.push(`unknown variable "${name}"`);
        break;
      }
      default:
        problems.push(`${n.type} is not arithmetic`);
    }
  });
  if (problems.length) return { node, error: [...new Set(problems)].join('; ') };
  try {
    // The app's own evaluator must accept it too.
    parseExpression(text);
  } catch (e) {
    return { node, error: `the app's evaluator refuses it: ${(e as Error).message}` };
  }
  return { node };
}

/** The variables a parsed formula reads. */
export function variablesOf(node: MathNode): Set<string> {
  const names = new Set<string>();
  node.traverse((n, _path, parent) => {
    if (n.type !== 'SymbolNode') return;
    if (parent?.type === 'FunctionNode' && (parent as unknown as { fn: MathNode }).fn === n) return;
    const name = (n as unknown as { name: string }).name;
    if (!CONSTANTS.has(name)) names.add(name);
  });
  return names;
}

/** Relative agreement of two values (with a tiny absolute floor for values near zero). */
export const agrees = (x: number, y: number, tolerance = 1e-9) =>
  Math.abs(x - y) <= tolerance * Math.max(Math.abs(x), Math.abs(y), 1e-12);
