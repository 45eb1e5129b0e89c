import { CardDesc } from '../../../components/card_desc.tsx';
import { CustomAppBar } from '../../../components/custom_app_bar.tsx';
import type { MacroSubject } from '../../../model/macro_subject.ts';
import { TheoryElement } from '../../../model/theory_element.ts';
import { DetailElement } from '../../detail_element.tsx';
import { fillPlaceholders, type DrawnExercise } from './manage_exercise_data.ts';
import './exercise_page_steps.css';

export interface ExercisePageStepsProps {
  macroSubject: MacroSubject | null;
  exercise: DrawnExercise;
}

/** The lines of the worked solution: each step's text, then its formula, with the drawn values in place. */
export function exerciseStepElements(exercise: DrawnExercise): TheoryElement[] {
  const elements: TheoryElement[] = [];
  for (const step of exercise.steps) {
    if (step.text != null) {
      const content = fillPlaceholders(String(step.text), exercise.parameters);
      elements.push(TheoryElement.fromMap({ element: 'TXT', content }));
    }
    if (step.formula != null) {
      const content = `$${fillPlaceholders(String(step.formula), exercise.parameters)}$`;
      elements.push(TheoryElement.fromMap({ element: 'TXTBLTX', content }));
    }
  }
  return elements;
}

/** The worked solution of a drawn exercise, on a page of its own. */
export function ExercisePageSteps({ macroSubject, exercise }: ExercisePageStepsProps) {
  return (
    <div className="exercise-page-steps">
      <CustomAppBar macroSubject={macroSubject} height={56} />
      <div className="exercise-page-steps-scroll">
        <CardDesc text={exercise.text} textAlign="left" />
        {exerciseStepElements(exercise).map((element, i) => (
          <DetailElement key={i} element={element} />
        ))}
      </div>
    </div>
  );
}
