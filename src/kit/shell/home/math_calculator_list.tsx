import { useState } from 'react';
import { config } from '../../config/config_variables.ts';
import { ButtonHomeCalculator } from './button_home_calculator.tsx';
import './math_calculator_list.css';

/** The page of the calculator tab: one card per configured calculator type, made once. */
export function MathCalculatorList() {
  const [calculatorTypes] = useState(() => [...config.mathCalculatorListTypes]);
  return (
    <div className="math-calculator-list">
      {calculatorTypes.map((calculatorType, index) => (
        <ButtonHomeCalculator key={index} index={index} calculatorType={calculatorType} />
      ))}
    </div>
  );
}
