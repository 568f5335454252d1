/*
 * Draws the tickable tree of facilities and their care contexts, and turns each tap into a
 * complete new selection handed to `onChange`. `links` and `selection` are parallel lists:
 * position n in one belongs to position n in the other. The caller owns the choice, while this
 * component keeps just which rows are open, so folding a facility never alters what is chosen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { strings } from '@/localisation';
import {
  allChosen,
  replaceAt,
  toggleAll,
  toggleCareContext,
  toggleExpanded,
  toggleFacility,
  type CareContextSelection,
  type PatientLink,
} from '../consentRecords';
import { SourceCheckRow } from './SourceCheckRow';

interface Props {
  links: readonly PatientLink[];
  selection: readonly CareContextSelection[];
  onChange: (selection: CareContextSelection[]) => void;
}

/**
 * Stands in where the selection has no entry at a link's position, so that row draws unticked
 * instead of failing on undefined.
 */
const EMPTY: CareContextSelection = { value: false, careContexts: [] };

/** "All", and per facility its care contexts when expanded. */
export function CareContextRows({ links, selection, onChange }: Props) {
  // Positions of the open facilities, all folded at first; several can be open together.
  const [expanded, setExpanded] = useState<number[]>([]);
  return (
    <View>
      <SourceCheckRow
        label={strings.All}
        checked={links.length > 0 && allChosen(selection)}
        onToggle={() => onChange(toggleAll(selection))}
      />
      {links.map((link, position) => {
        const entry = selection[position] ?? EMPTY;
        const open = expanded.includes(position);
        const change = (next: CareContextSelection) =>
          onChange(replaceAt(selection, position, next));
        // The position in the key keeps two links with the same facility id apart.
        return (
          <View key={`${link.hip.id}-${position}`}>
            <SourceCheckRow
              label={link.hip.name}
              checked={entry.value}
              onToggle={() => change(toggleFacility(entry))}
              expanded={open}
              onExpand={() => setExpanded(toggleExpanded(expanded, position))}
            />
            {open
              ? link.careContexts.map((context, at) => (
                  <SourceCheckRow
                    key={`${context.referenceNumber}-${at}`}
                    label={context.display}
                    indented
                    checked={entry.careContexts.includes(at)}
                    onToggle={() => change(toggleCareContext(entry, at))}
                  />
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}
