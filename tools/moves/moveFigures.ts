import type { MoveFigures } from '../../src/pokedex/moves/MoveRecord';
import type { Move } from '../catalogue/readMoves';

export const SAME_TYPE_BONUS = 1.2;

const round = (value: number) => Math.round(value * 100) / 100;

const withBonus = (power: number, stab: boolean) => round(stab ? power * SAME_TYPE_BONUS : power);

const perEnergy = (power: number, energy: number) => (energy === 0 ? 0 : round(power / energy));

export function fastFigures(move: Move, stab: boolean): MoveFigures['quickMoves'] {
  const gymPower = withBonus(move.gym.power, stab);
  const pvpPower = withBonus(move.pvp.power, stab);
  return {
    gym: { power: gymPower, dps: round(gymPower / (move.durationMs / 1000)) },
    pvp: { power: pvpPower, dps: round(pvpPower / move.pvp.turns) },
  };
}

export function chargedFigures(move: Move, stab: boolean): MoveFigures['cinematicMoves'] {
  const gymEnergy = Math.abs(move.gym.energyDelta);
  // Struggle costs no gym energy and cannot be rated, so all its gym figures are 0.
  const gymPower = gymEnergy === 0 ? 0 : withBonus(move.gym.power, stab);
  const dpe = perEnergy(gymPower, gymEnergy);
  const dps = round(gymPower / (move.durationMs / 1000));
  const pvpPower = withBonus(move.pvp.power, stab);
  const energy = Math.abs(move.pvp.energyDelta);
  return {
    // The product of the rounded figures, so that it agrees with the two shown beside it.
    gym: { power: gymPower, dpe, dps, total: round(dpe * dps) },
    pvp: { power: pvpPower, energy, dpe: perEnergy(pvpPower, energy) },
  };
}
