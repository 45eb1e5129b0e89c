import type { ComponentType, ReactNode } from 'react';
import { CalculatorTile, type MathFieldProps, type TileValue } from '../../../components/calculator_tile.tsx';
import { CardDesc } from '../../../components/card_desc.tsx';
import { DetailBackButton } from '../../../components/detail_back_button.tsx';
import { FormulaTile } from '../../../components/formula_tile.tsx';
import { showAdPage } from '../../../components/show_ad_page.ts';
import { SimpleButton } from '../../../components/simple_button.tsx';
import { showStandardDialog } from '../../../components/standard_dialog.tsx';
import { config } from '../../../config/config_variables.ts';
import { getPhrase } from '../../../config/translate.ts';
import type { InfoSubject } from '../../../model/info_subject.ts';
import type { MacroSubject } from '../../../model/macro_subject.ts';
import type { DataMap } from '../../../model/map_reader.ts';
import { AnalyticsService } from '../../../services/analytics_service.ts';
import { navigator } from '../../../shell/navigator.ts';
import { assetUrl, Picture, SvgPicture } from '../../../style/svg_picture.tsx';
import { isAssetPath, isSvgPath } from '../../asset_path.ts';
import { evaluateExpression } from '../../math/expression_evaluator.ts';
import { shownNumber } from '../../math/number_result.ts';
import { Step, getActualState } from '../../modes.ts';
import { elementLine, resultDivider, spacedTitle } from '../../result_lines.tsx';
import type { BuildContext, CalculatorBuilder, ModeViews } from '../mode_builder.ts';
import {
  CalculatorSolver,
  calculatorMode,
  filterStepsToShow,
  initActualData,
  type CalculatorMode,
  type LearnerEntry,
  type SolutionRecord,
} from './calculator_solver.ts';
import './calculator_builder.css';

const WARNING_ANIMATION = 'assets/lotties_animations/warning_sign.json';

/** The warning dialog: settles when the learner has closed it. */
export function showWarning(body: string, macroSubject: MacroSubject | null = null): Promise<unknown> {
  return showStandardDialog({
    title: getPhrase('warning'),
    body: getPhrase(body),
    lottie: WARNING_ANIMATION,
    buttons: [{ label: getPhrase('i_understand'), macroSubject }],
  });
}

/** The topic's picture, centred, when it has one. */
function topicPicture(infoSubject: InfoSubject, height: number): ReactNode[] {
  const path = infoSubject.imagePath;
  if (!isAssetPath(path)) return [];
  return [
    <div key="topic_picture" className="calculator-picture" style={{ height }}>
      {isSvgPath(path) ? (
        <SvgPicture src={path} width={height} height={height} className="calculator-picture-image" />
      ) : (
        <Picture src={assetUrl(path)} className="calculator-picture-image" />
      )}
    </div>,
  ];
}

/** A number text in TeX: exponent notation as a power of ten (1e-7 reads 1 · 10⁻⁷). */
export function numberTex(text: string): string {
  const match = /^(-?[\d.]+)e([+-])(\d+)$/.exec(text);
  if (!match) return text;
  const [, mantissa, sign, exponent] = match;
  return `${mantissa} \\cdot 10^{${sign === '-' ? '-' : ''}${exponent}}`;
}

/**
 * A value the learner gave, as they gave it: the math field's TeX, or the number typed. The
 * evaluator's own text is never shown.
 */
function givenValueLine(key: string, entry: LearnerEntry): ReactNode {
  if (entry.numericTex) return elementLine(key, 'TXTLTX', `${entry.value} = $${entry.numericTex}$`);
  let shown = '';
  if (entry.numericValue != null) {
    try {
      shown = shownNumber(evaluateExpression(entry.numericValue)).text;
    } catch {
      shown = '';
    }
  }
  return elementLine(key, 'TXT', `${entry.value} = ${shown}`);
}

const usesMathKeyboard = () => config.appSubject === 'GEOMETRY' || config.appSubject === 'PHYSICS';

/** The calculator of one topic: the data, answer and result steps over its practice document. */
class CalculatorSteps {
  readonly mode: CalculatorMode;
  readonly solver: CalculatorSolver;
  /** The step being built. */
  readonly step: string;

  constructor(
    readonly context: BuildContext,
    readonly macroSubject: MacroSubject,
    readonly infoSubject: InfoSubject,
    readonly document: DataMap,
    readonly isNumeric: boolean,
  ) {
    this.mode = calculatorMode(isNumeric);
    this.solver = new CalculatorSolver(document, isNumeric);
    this.step = getActualState(context.page.actualState, this.mode);
  }

  private get page() {
    return this.context.page;
  }

  private entry() {
    return initActualData(this.page.actualData, this.mode, this.document);
  }

  private backButton(): ReactNode {
    return (
      <DetailBackButton
        key={this.step}
        actualState={this.step}
        contentsType={this.mode}
        macroSubject={this.macroSubject}
        topicPage={{ setActualState: this.context.tap((step: string) => this.page.setActualState(step)) }}
      />
    );
  }

  dataStep(mathField: ComponentType<MathFieldProps> | undefined): ModeViews {
    const { macroSubject, infoSubject, isNumeric, context } = this;
    const marked = this.entry().data;
    const views: ModeViews = [
      ...topicPicture(infoSubject, 200),
      <CardDesc key="select_your_data" text={getPhrase('select_your_data')} textAlign="left" />,
    ];
    for (const { key, label } of this.solver.quantities) {
      const mark = marked.find((e) => e.key === key);
      views.push(
        <CalculatorTile
          key={`${key}_${isNumeric}`}
          macroSubject={macroSubject}
          text={label}
          numericValue={mark?.numericValue ?? null}
          numericTex={mark?.numericTex ?? null}
          selected={mark !== undefined}
          isNumeric={isNumeric}
          useMathKeyboard={usesMathKeyboard()}
          mathField={mathField}
          onTap={context.tap((value?: TileValue) => this.tileAction(key, label, value))}
        />,
      );
    }
    views.push(
      <div key="go_over" className="calculator-button-row">
        <SimpleButton macroSubject={macroSubject} text={getPhrase('go_over')} onPressed={context.tap(() => this.next())} />
      </div>,
    );
    if (!isNumeric) {
      views.push(
        <div key="numeric_calculator" className="calculator-button-row">
          <SimpleButton
            macroSubject={macroSubject}
            text={getPhrase('numericCalculator')}
            onPressed={context.tap(() =>
              navigator.push('/detail_content_page', {
                macroSubject,
                infoSubject,
                actualMode: 'numericCalculator',
              }),
            )}
          />
        </div>,
      );
    }
    return views;
  }

  /**
   * A tap marks or unmarks the quantity; a value follows the tile's input onto its mark (none when
   * the input holds nothing readable). The tile redraws itself.
   */
  private tileAction(key: string, label: string, input: TileValue | undefined) {
    const data = this.page.actualData;
    const entry = this.entry();
    if (input === undefined) {
      const kept = entry.data.filter((e) => e.key !== key);
      if (kept.length === entry.data.length) kept.push({ key, value: label, numericValue: null });
      entry.data = kept;
    } else {
      const mark = entry.data.find((e) => e.key === key);
      if (mark) {
        mark.numericValue = input.value;
        mark.numericTex = input.value === null ? null : (input.tex ?? null);
      }
    }
    this.page.setActualData(data);
  }

  private next() {
    const data = this.entry().data;
    if (data.length === 0) return showWarning('no_data_selected', this.macroSubject);
    if (this.isNumeric && data.some((e) => e.numericValue == null)) {
      return showWarning('insert_all_values', this.macroSubject);
    }
    return this.page.setActualState(getActualState(this.step, this.mode, { next: true }));
  }

  answerStep(): ModeViews {
    return [
      this.backButton(),
      <CardDesc key="select_your_answer" text={getPhrase('select_your_answer')} textAlign="left" />,
      ...this.solver.quantities.map(({ key, label }) => (
        <FormulaTile
          key={`answer_${key}`}
          macroSubject={this.macroSubject}
          text={label}
          onTap={this.context.tap(() => this.answer(key, label))}
        />
      )),
    ];
  }

  private async answer(key: string, label: string) {
    const { macroSubject, infoSubject, page } = this;
    void AnalyticsService.instance.logEvent(this.isNumeric ? 'numeric_calculator_result' : 'calculator_result', {
      parameters: { infoSubjectId: infoSubject.id, macroSubjectId: macroSubject.id },
    });
    const next = getActualState(this.step, this.mode, { next: true });
    const data = page.actualData;
    const entry = this.entry();
    entry.answer = { key, value: label };
    const known = entry.data.filter((e) => e.key !== key);
    const solution = this.solver.getStepByStepSolution(
      this.solver.quantities.map((q) => q.key),
      known,
      [],
    );
    if (!solution.listSolutions.some((r) => r.resultKey === key)) {
      await showWarning('no_solutions_with_these_params');
      return;
    }
    await showAdPage();
    if (!this.context.isCurrent) return;
    entry.solutions = solution;
    page.setActualData(data);
    await page.setActualState(next);
  }

  resultStep(): ModeViews {
    const entry = { ...this.entry() };
    const { answer, solutions } = entry;
    const views: ModeViews = [this.backButton()];
    if (!answer || !solutions) return views;
    const given = entry.data;
    views.push(
      ...topicPicture(this.infoSubject, 150),
      spacedTitle('your_data', `${getPhrase('your_data')}:`, { below: 16 }),
      ...given.map((e, i) => (this.isNumeric ? givenValueLine(`data_${i}`, e) : elementLine(`data_${i}`, 'TXT', e.value))),
      spacedTitle('your_answer', `${getPhrase('your_answer')}:`, { above: 16, below: 16 }),
      elementLine('answer', 'TXTB', answer.value),
      spacedTitle('resolution', `${getPhrase('resolution')}:`, { above: 16, below: 16 }),
    );
    const shown = new Set(filterStepsToShow(given, solutions.listSolutions, answer.key));
    solutions.listSolutions.forEach((record, i) => {
      if (!shown.has(record.resultKey)) return;
      views.push(...this.recordLines(record, i, solutions.userData));
    });
    return views;
  }

  private recordLines(record: SolutionRecord, i: number, userData: { key: string; numericValue?: string | null }[]) {
    const lines: ModeViews = [
      elementLine(
        `step_${i}`,
        this.isNumeric ? 'TXTLTX' : 'TXTBLTX',
        `$${record.resultKey} = ${record.latexSteps[0]}$`,
      ),
    ];
    if (this.isNumeric) {
      const stored = userData.find((e) => e.key === record.resultKey)?.numericValue ?? '';
      const { text, fraction } = shownNumber(Number(stored));
      if (fraction) {
        const { numerator, denominator } = fraction;
        const sign = numerator < 0 ? '-' : '';
        lines.push(
          elementLine(
            `fraction_${i}`,
            'TXTBLTX',
            `${getPhrase('fraction_result')} = $${sign}\\frac{${Math.abs(numerator)}}{${denominator}}$`,
          ),
        );
      }
      lines.push(elementLine(`result_${i}`, 'TXTBLTX', `${getPhrase('result')} = $${numberTex(text)}$`));
    }
    lines.push(resultDivider(`divider_${i}`));
    return lines;
  }
}

/**
 * The calculator of a topic (`isNumeric` false: the learner says which quantities are known) and
 * the numeric calculator (with a value for each): pick the data, then the quantity to find, then
 * read how it is computed, step by step.
 */
export const getContentsCalculator: CalculatorBuilder = async (
  context,
  macroSubject,
  infoSubject,
  subject,
  isNumeric,
) => {
  const document = subject.practiceContent;
  if (!document) return [];
  const steps = new CalculatorSteps(context, macroSubject, infoSubject, document, isNumeric);
  switch (steps.step) {
    case Step.calculatorData:
    case Step.numericCalculatorData: {
      // The math field and its keyboard come with the numeric calculator, not before.
      const mathField = isNumeric && usesMathKeyboard() ? (await import('./math_field.tsx')).MathField : undefined;
      return steps.dataStep(mathField);
    }
    case Step.calculatorAnswer:
    case Step.numericCalculatorAnswer:
      return steps.answerStep();
    case Step.calculatorResult:
    case Step.numericCalculatorResult:
      return steps.resultStep();
    default:
      return [];
  }
};
