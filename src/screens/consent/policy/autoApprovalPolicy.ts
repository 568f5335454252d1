// The body of an auto-approval policy: which record types of which facilities the consent
// manager may share with one HIU without asking, within a period.
import {
  allChosen,
  type CareContextSelection,
  type HiuSubscription,
  type PatientLink,
} from '../consentRecords';

export interface AutoApprovalSource {
  purpose: HiuSubscription['purpose'];
  period: { from: string; to: string };
  /** The facility, or null for every facility. */
  hip: { id: string; name: string } | null;
  hiTypes: string[];
}

export interface AutoApprovalPolicyRequest {
  isApplicableForAllHIPs: boolean;
  hiu: { id: string };
  includedSources: AutoApprovalSource[];
  excludedSources: never[];
}

export interface PolicyChoice {
  from: Date;
  to: Date;
  /** The chosen types, in the order chosen. */
  hiTypes: string[];
}

/**
 * The policy for the facilities chosen: for every facility when each is whole, else one
 * source per facility keeping a care context (the care contexts themselves are not sent).
 * Nothing when no facility is chosen, or none is linked: a policy for every facility would
 * also cover facilities linked later.
 */
export function autoApprovalPolicyBody(
  item: Pick<HiuSubscription, 'hiu' | 'purpose'>,
  choice: PolicyChoice,
  links: readonly PatientLink[],
  selection: readonly CareContextSelection[],
): AutoApprovalPolicyRequest | undefined {
  if (links.length === 0) return undefined;
  const terms = {
    purpose: item.purpose,
    period: { from: choice.from.toISOString(), to: choice.to.toISOString() },
  };
  const policy = (isApplicableForAllHIPs: boolean, includedSources: AutoApprovalSource[]) => ({
    isApplicableForAllHIPs,
    hiu: { id: item.hiu.id },
    includedSources,
    excludedSources: [],
  });
  const entries = links.map((_, p) => selection[p] ?? { value: false, careContexts: [] });
  if (allChosen(entries)) {
    return policy(true, [{ ...terms, hip: null, hiTypes: [...choice.hiTypes] }]);
  }
  const included = links.flatMap((link, p) =>
    (entries[p]?.careContexts.length ?? 0) > 0
      ? [{ ...terms, hip: { id: link.hip.id, name: link.hip.name }, hiTypes: [...choice.hiTypes] }]
      : [],
  );
  return included.length > 0 ? policy(false, included) : undefined;
}
