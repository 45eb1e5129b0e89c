import { SubjectCard } from '../../components/button_info_subject.tsx';
import { getPhrase } from '../../config/translate.ts';
import { variables } from '../../config/variables.ts';
import { SvgPicture } from '../../style/svg_picture.tsx';
import { navigator } from '../navigator.ts';

export interface ButtonHomeCalculatorProps {
  /** Its parity chooses the colours. */
  index: number;
  calculatorType: string;
}

/** One calculator type's card; a tap asks for "/math_calculator" with the type. */
export function ButtonHomeCalculator({ index, calculatorType }: ButtonHomeCalculatorProps) {
  const palette = variables.veltroColor;
  return (
    <SubjectCard
      index={index}
      primary={palette.primaryColor}
      secondary={palette.secondaryColor}
      iconNames={['calculator']}
      bubbleIcon={
        <SvgPicture src="assets/generic_icons/calculator.svg" width={36} height={36} color="#fff" />
      }
      title={getPhrase(`MATH_${calculatorType}`)}
      wide
      onTap={() => void navigator.push('/math_calculator', { calculatorType })}
    />
  );
}
