/*
 * Draws the tick rows with which a user picks the sources of a subscription: one row for
 * everything, then one per linked facility with its record types and kinds of visit inside. It
 * keeps no selection of its own. A tap computes a new selection with the toggle helpers and passes
 * it up through onChange, and the changed props come back to redraw the ticks. Only which
 * facilities are expanded is held here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { SourceCheckRow } from '../../components/SourceCheckRow';
import {
  allChosen,
  replaceAt,
  toggleExpanded,
  type PatientLink,
  type RecordTypeSelection,
} from '../../consentRecords';
import {
  hiTypeArr,
  toggleAllSources,
  toggleRecordType,
  toggleSourceFacility,
  toggleVisitType,
  visitTypeArr,
} from '../subscriptionSources';

/**
 * The links and the selection are parallel lists: the entry at position 1 belongs to the facility
 * at position 1, so both must keep the same order.
 */
interface Props {
  links: readonly PatientLink[];
  selection: readonly RecordTypeSelection[];
  /**
   * Receives the complete new selection, even when only one box of one facility changed.
   */
  onChange: (selection: RecordTypeSelection[]) => void;
  /** The period shown under an expanded facility, already formatted. */
  from: string;
  to: string;
}

/**
 * Stands in when a facility has no entry at its position, so that its row is drawn unticked
 * instead of failing on a missing value.
 */
const EMPTY: RecordTypeSelection = { value: false, recordsOfType: [], typeOfVisit: [] };

/** "All", and per facility its record types, kinds of visit and period when expanded. */
export function SubscriptionSourceRows({ links, selection, onChange, from, to }: Props) {
  // Holds positions in links, so several facilities can be open at once. Expanding one changes
  // nothing in the selection.
  const [expanded, setExpanded] = useState<number[]>([]);
  return (
    <View>
      <SourceCheckRow
        label={strings.All}
        checked={links.length > 0 && allChosen(selection)}
        onToggle={() => onChange(toggleAllSources(selection))}
      />
      {links.map((link, position) => {
        // An entry stores positions, not names: recordsOfType points into hiTypeArr and
        // typeOfVisit into visitTypeArr. With recordsOfType [0, 2], the first and third record
        // types are ticked.
        const entry = selection[position] ?? EMPTY;
        // Puts the changed entry back at this facility's position and leaves the other entries as
        // they are.
        const change = (next: RecordTypeSelection) =>
          onChange(replaceAt(selection, position, next));
        const open = expanded.includes(position);
        return (
          <View key={`${link.hip.id}-${position}`}>
            <SourceCheckRow
              label={link.hip.name}
              checked={entry.value}
              onToggle={() => change(toggleSourceFacility(entry))}
              expanded={open}
              onExpand={() => setExpanded(toggleExpanded(expanded, position))}
            />
            {open ? (
              <View style={own.inside}>
                <HText type="M14" color={colors.placeHolder} style={own.heading}>
                  {strings.ForRecordsOfType}
                </HText>
                {hiTypeArr.map((name, at) => (
                  <SourceCheckRow
                    key={name}
                    label={name}
                    checked={entry.recordsOfType.includes(at)}
                    onToggle={() => change(toggleRecordType(entry, at))}
                  />
                ))}
                <HText type="M14" color={colors.placeHolder} style={own.heading}>
                  {strings.TypeOfVisit}
                </HText>
                {visitTypeArr.map((visit, at) => (
                  <SourceCheckRow
                    key={visit.category}
                    label={visit.name}
                    checked={entry.typeOfVisit.includes(at)}
                    onToggle={() => change(toggleVisitType(entry, at))}
                  />
                ))}
                <HText type="M14" color={colors.placeHolder} style={own.heading}>
                  {strings.ForTimePeriod}
                </HText>
                <View style={own.period}>
                  <HText type="R14" style={own.grow}>
                    {strings.from}
                  </HText>
                  <HText type="M14">{from}</HText>
                </View>
                <View style={own.period}>
                  <HText type="R14" style={own.grow}>
                    {strings.to}
                  </HText>
                  <HText type="M14">{to}</HText>
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The grow style lets the label take the free width, which pushes the date to the right edge of
 * its row.
 */
const own = StyleSheet.create({
  inside: { paddingLeft: moderateScale(32) },
  heading: { marginTop: moderateScale(10) },
  period: { flexDirection: 'row', paddingVertical: moderateScale(6) },
  grow: { flex: 1 },
});
