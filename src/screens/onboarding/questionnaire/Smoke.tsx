import { strings } from '@/localisation';
import { CountQuestion } from './components/CountQuestion';
import { CigaretteCountSheet } from './sheets/CigaretteCountSheet';

/** Question 1: smoking, and with yes the cigarettes a day. */
export function Smoke() {
  return (
    <CountQuestion
      questId={1}
      Sheet={CigaretteCountSheet}
      field="cigCount"
      detailLine={(count) => `${count} ${strings.cigarettes}`}
    />
  );
}
