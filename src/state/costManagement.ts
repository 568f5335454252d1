/*
 * Keeps the draft of the expense form in the store. Forms dispatch partial updates that are merged
 * over the current fields, and a clear action replaces the whole draft with a fresh empty one. The
 * reducer starts from that same empty draft, so a new store and a cleared one look alike.
 */
import { actionTypes } from './actionTypes';
import type { AppAction } from './types';

/** The medical-expense form draft, 30 fields in this order. */
export type ExpenseDraft = {
  NameOfDrForConsultation: string;
  DetailsForConsultation: string;
  NameOfDrForMedicine: string;
  DetailsForMedicine: string;
  LaboratoryName: string;
  ReportType: string;
  NameOfHospital: string;
  NoOfDays: string;
  ReasonForHospitalisation: string;
  InsuranceCompanyName: string;
  PolicyYear: string;
  IsThisCurrentPolicyDocument: boolean;
  eqCompanyName: string;
  Description: string;
  DeviceName: string;
  AgencyCompanyName: string;
  EquipmentPackage: string;
  DetailsOfServiceTaken: string;
  RentalDuration: string;
  /** A number once chosen from the list. */
  NoOfDaysTravel: string | number;
  NoOfPersons: string;
  City: string;
  state: string;
  TravelModeCost: string;
  costHead: string;
  /**
   * Text, such as '1200', so it needs converting before any arithmetic.
   */
  amount: string;
  paymentMode: string;
  date: string;
  condition: string;
  tags: string[];
};

/** A draft may also hold fields that a form adds beyond the 30. */
export type ExpenseDraftState = ExpenseDraft & Record<string, unknown>;

/**
 * Builds a new object and a new `tags` array on each call, so no two drafts share a list that one
 * of them could change.
 */
export function emptyExpenseDraft(): ExpenseDraft {
  return {
    NameOfDrForConsultation: '',
    DetailsForConsultation: '',
    NameOfDrForMedicine: '',
    DetailsForMedicine: '',
    LaboratoryName: '',
    ReportType: '',
    NameOfHospital: '',
    NoOfDays: '',
    ReasonForHospitalisation: '',
    InsuranceCompanyName: '',
    PolicyYear: '',
    IsThisCurrentPolicyDocument: false,
    eqCompanyName: '',
    Description: '',
    DeviceName: '',
    AgencyCompanyName: '',
    EquipmentPackage: '',
    DetailsOfServiceTaken: '',
    RentalDuration: '',
    NoOfDaysTravel: '',
    NoOfPersons: '',
    City: '',
    state: '',
    TravelModeCost: '',
    costHead: '',
    amount: '',
    paymentMode: '',
    date: '',
    condition: '',
    tags: [],
  };
}

export function costManagementReducer(
  state: ExpenseDraftState = emptyExpenseDraft(),
  action: AppAction,
): ExpenseDraftState {
  switch (action.type) {
    case actionTypes.SET_COST_MANAGEMENT_DATA:
      // The merge is shallow and later fields win: amount '1200' followed by amount '1500' leaves
      // '1500' and keeps costHead. A `tags` list in the payload replaces the old one, and a key
      // present with the value undefined overwrites too.
      return { ...state, ...(action.payload as Partial<ExpenseDraftState>) };
    case actionTypes.CLEAR_COST_MANAGEMENT_DATA:
      // Starting anew, not blanking the current keys, also drops fields that a form had added.
      return emptyExpenseDraft();
    default:
      return state;
  }
}

/** Merges fields into the expense draft. */
export function setCostManagementData(payload: Partial<ExpenseDraftState>) {
  return { type: actionTypes.SET_COST_MANAGEMENT_DATA, payload };
}

/** Puts the expense draft back to its 30 empty fields. */
export function clearCostManagementData() {
  return { type: actionTypes.CLEAR_COST_MANAGEMENT_DATA };
}
