import { colors } from '../../ui/theme';

const LIME = '#CDDC39';
const AMBER = '#FFC107';
const PERFECT_SUM = 45;

function gradeColor(percentage: number): string {
  if (percentage === 100) return colors.green;
  if (percentage >= 90) return colors.lightGreen;
  if (percentage >= 80) return LIME;
  return percentage > 60 ? AMBER : colors.grey;
}

/** The percentage of three IVs, to two decimals, and the colour of its grade. */
export function gradeIvs(attack: number, defense: number, stamina: number) {
  const exact = ((attack + defense + stamina) / PERFECT_SUM) * 100;
  const percentage = Math.round(exact * 100) / 100;
  return { percentage, color: gradeColor(percentage) };
}
