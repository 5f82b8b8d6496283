/** A yes/no question of the form: unanswered (null) until the user presses "Sim" or "Não". */
export type YesNo = boolean | null;

/** One participant as the participant form holds it; `code` is given when the registration is sent. */
export type GuestEntry = {
  fullName: string;
  /** Masked, "000.000.000-00" (also while partly typed). */
  cpf: string;
  /** Masked, "00/00/0000". */
  birthdate: string;
  /** A key of the positions list, empty until chosen. */
  position: string;
  lunchOnEvent: YesNo;
  goToParty: YesNo;
  code?: number;
};

/** One hotel room as the room form holds it; `code` and `numberOfGuests` are given at sending. */
export type RoomEntry = {
  /** A key of the room types list, empty until chosen. */
  type: string;
  checkinDate: string;
  checkoutDate: string;
  notes: string;
  /** Participant entries themselves, matched to the participants by `cpf`. */
  guests: GuestEntry[];
  numberOfGuests?: number | null;
  code?: number;
};

/** Messages shown under a form's fields, by field name; only fields with a problem. */
export type FieldErrors = Partial<Record<string, string>>;

export function blankGuest(): GuestEntry {
  return { fullName: '', cpf: '', birthdate: '', position: '', lunchOnEvent: null, goToParty: null };
}

export function blankRoom(): RoomEntry {
  return { type: '', checkinDate: '', checkoutDate: '', notes: '', guests: [] };
}
