// What travels from the Scan screen through the page upload and the OCR to the details form.
import type { PickedFile } from '@/services/utils/pickedFile';
import type { UploadResult } from '@/services/utils/upload';
import type { MedicalDataType, ScanLabel, VisitContext } from '../recordModel';

/** A profile the account (or a visit's customer) may upload records for. */
export interface UploadTargetProfile {
  profile_id: string;
  profile_name: string;
  /** "Me" marks the user's own profile; may be empty. */
  nickName?: string;
  profile_picture_key?: string;
  tags?: string[];
}

/** What the Scan screen hands to the upload screens. */
export interface UploadParams {
  /** Absent for a manually entered expense. */
  files?: PickedFile[];
  medicalDataType: ScanLabel;
  /** Absent for a manually entered expense. */
  type?: 'image' | 'pdf';
  selectedUser: UploadTargetProfile;
  params?: VisitContext;
  isDataColloector?: boolean;
}

/** What the expense screen opens with: the Scan flow may open it before its profiles arrive. */
export type ExpenseUploadParams = Omit<UploadParams, 'selectedUser'> & {
  selectedUser?: UploadTargetProfile;
};

/** The OCR request's body, keys in the order sent. */
export interface OcrRequest {
  S3Response: UploadResult[];
  MedicalDataType?: MedicalDataType;
  type?: 'image' | 'pdf';
  profile_id: string;
  /** A visit's keys, merged last. */
  req_id?: string;
}

/** A member offered when the report's patient name does not match. */
export interface MismatchMember {
  profile_id: string;
  profile_name: string;
  nickName?: string;
  profile_picture?: string;
}

/** The `data` of a read document. */
export interface OcrResult {
  /** Sent back as `id` when the details are saved. */
  HealthRecordID: string;
  tags?: string[];
  /** When not empty, the lab details say the digital data follows later. */
  UserMessage?: string;
  isMisMatchReportName?: boolean;
  FamilyMemberList?: MismatchMember[];
}

/** Whom the record is for: the member's profile, with a visit's id during a visit. */
export type ScanRecordOwner = { profile_id: string; req_id?: string };

/** What the details form opens with. */
export interface ScanDetailParams {
  medicalDataType: ScanLabel;
  response: OcrResult;
  paramsObj: ScanRecordOwner;
  isDataColloector?: boolean;
  /** Only after the name-mismatch sheet: the member chosen there. */
  selectedUser?: MismatchMember;
}
