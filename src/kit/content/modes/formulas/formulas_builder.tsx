import { CardDesc } from '../../../components/card_desc.tsx';
import { DetailBackButton } from '../../../components/detail_back_button.tsx';
import { FormulaTile } from '../../../components/formula_tile.tsx';
import { showAdPage } from '../../../components/show_ad_page.ts';
import { getPhrase } from '../../../config/translate.ts';
import { isDataMap } from '../../../model/map_reader.ts';
import { AnalyticsService } from '../../../services/analytics_service.ts';
import { Step, getActualState } from '../../modes.ts';
import { practiceQuantities, practiceSolutionEntry, practiceStepTexts } from '../../practice_document.ts';
import { elementLine, resultDivider, spacedTitle } from '../../result_lines.tsx';
import type { FormulaBuilder, ModeViews } from '../mode_builder.ts';

const MODE = 'formulas';

/** The formula mode: the topic's quantities, then every formula that computes the one chosen. */
export const getContentsFormula: FormulaBuilder = (context, macroSubject, infoSubject, subject) => {
  const page = context.page;
  const step = page.actualState;

  if (step === Step.formulaList) {
    const document = subject.practiceContent;
    if (!document) return [];
    const choose = (key: string, label: string) => async () => {
      await showAdPage();
      void AnalyticsService.instance.logEvent('formula_tile_result', {
        parameters: { id: key, macroSubjectId: macroSubject.id, infoSubjectId: infoSubject.id },
      });
      if (!context.isCurrent) return;
      // The choice is the page's only working data from now on: the calculators start afresh.
      page.setActualData({
        [MODE]: { data: { key, value: label }, solutions: practiceSolutionEntry(document, key) },
      });
      await page.setActualState(getActualState(step, MODE, { next: true }));
    };
    return [
      <CardDesc key="which_formulas" text={getPhrase('which_formulas')} textAlign="left" />,
      ...practiceQuantities(document).map(({ key, label }) => (
        <FormulaTile key={`formula_${key}`} macroSubject={macroSubject} text={label} onTap={context.tap(choose(key, label))} />
      )),
    ];
  }

  if (step === Step.formulaResult) {
    const entry = page.actualData[MODE];
    const chosen = isDataMap(entry) && isDataMap(entry.data) ? entry.data : {};
    const views: ModeViews = [
      <DetailBackButton
        key={step}
        actualState={step}
        contentsType={MODE}
        macroSubject={macroSubject}
        topicPage={{ setActualState: context.tap((s: string) => page.setActualState(s)) }}
      />,
      spacedTitle('search_formulas_for', getPhrase('search_formulas_for'), { below: 16 }),
      elementLine('quantity', 'TXTB', typeof chosen.value === 'string' ? chosen.value : ''),
      spacedTitle('formulas', getPhrase('formulas'), { above: 16, below: 16 }),
    ];
    practiceStepTexts(isDataMap(entry) ? entry.solutions : null).forEach((tex, i) => {
      views.push(elementLine(`formula_${i}`, 'TXTBLTX', `$${tex}$`), resultDivider(`divider_${i}`));
    });
    return views;
  }

  return [];
};
