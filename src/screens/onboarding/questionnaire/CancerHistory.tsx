import { yesNoArray } from '@/constants';
import { familyLinkLine, type FamilyLink } from './answers';
import { SingleChoiceQuestion } from './components/SingleChoiceQuestion';
import { FamilyLinkSheet } from './sheets/FamilyLinkSheet';

const noLinks: FamilyLink[] = [];

/** Question 4: cancer in the family, and with yes which relatives. */
export function CancerHistory() {
  const options = yesNoArray as [string, string];
  return (
    <SingleChoiceQuestion<FamilyLink[]>
      questId={4}
      options={options}
      sheetOption={options[0]}
      Sheet={FamilyLinkSheet}
      empty={noLinks}
      // Unlike the other questions, the relatives show only while Yes is the answer.
      detailLine={(links, chosen) =>
        chosen && links.length > 0 ? familyLinkLine(links, true) : undefined
      }
      detailFields={(links) => ({ values: links })}
    />
  );
}
