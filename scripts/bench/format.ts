/*
 * Builds one report line for a figure, with value and budget padded into columns; a missing value
 * prints as n/a and skips every comparison.
 */
import type { Figure } from './types';

function show(value: number, unit: Figure['unit']): string {
  // The value arrives in bytes, so 1536 prints as 1.5; ratios are taken from the unrounded
  // numbers.
  if (unit === 'KB') return (value / 1024).toFixed(1);
  if (unit === '%') return value.toFixed(1);
  if (unit === 'score') return value.toFixed(3);
  return value.toFixed(0);
}

/** One line: the figure, its budget and ratio, and its ratio to the blank export with the goal. */
export function formatFigure(figure: Figure): string {
  const { name, value, unit, budget, floor, goal } = figure;
  const parts = [name.padEnd(46)];
  if (value === undefined) {
    parts.push('      n/a');
  } else {
    parts.push(`${show(value, unit).padStart(9)} ${unit.padEnd(5)}`);
    if (budget !== undefined) {
      parts.push(
        `budget ${show(budget, unit).padStart(7)} ${unit.padEnd(5)} ratio ${(value / budget).toFixed(2)}`,
      );
    }
    // A floor of 0 or undefined skips this part, so nothing is divided by zero.
    if (floor) {
      const ratio = value / floor;
      const verdict =
        goal === undefined ? '' : ` goal ≤ ${goal}× ${ratio <= goal ? 'met' : 'NOT met'}`;
      parts.push(`blank ${show(floor, unit)} ${unit} → ${ratio.toFixed(2)}×${verdict}`);
    }
  }
  if (figure.note) parts.push(`(${figure.note})`);
  return parts.join('  ');
}
