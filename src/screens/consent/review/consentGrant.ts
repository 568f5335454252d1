import type { ConsentPermission, ConsentRequestEntry, PatientLink } from '../consentRecords';

/** The consent given for one facility: one element of the approval body. */
export interface ConsentGrant {
  hiTypes: string[];
  permission: ConsentPermission;
  hip: { id: string; name: string };
  careContexts: { patientReference: string; careContextReference: string }[];
}

/** One grant per link, in link order, each with every care context of the link. */
export const wholeGrants = (item: ConsentRequestEntry, links: readonly PatientLink[]) =>
  links.map((link): ConsentGrant => ({
    hiTypes: item.hiTypes,
    permission: item.permission,
    hip: { id: link.hip.id, name: link.hip.name },
    careContexts: link.careContexts.map((context) => ({
      patientReference: link.referenceNumber,
      careContextReference: context.referenceNumber,
    })),
  }));

/** A grant that shares something: at least one facility, each with a care context and a type. */
export const grantsShareSomething = (grants: readonly ConsentGrant[]) =>
  grants.length > 0 && grants.every((g) => g.careContexts.length > 0 && g.hiTypes.length > 0);
