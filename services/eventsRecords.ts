// The events service's records as the app reads and sends them, and the keys that travel in them.

/** The service's key of an event or a registration: a number or a text, as it comes. */
export type RecordId = number | string;

/** An event as the list answers it; the app never sends one. Dates are ISO 8601 date-time texts. */
export type EventRecord = {
  id: RecordId;
  title: string;
  /** HTML from the service, shown in a rich-text view that runs nothing. */
  description: string;
  location: string;
  address: string;
  startDate: string;
  endDate: string;
  createdAt: string;
  /** The event's picture; empty or absent means the app's own events picture. */
  bannerUrl?: string | null;
  /** False for a free event, which takes no registrations. */
  hasRegistrations: boolean;
  /** Registration is open while this lies in the future. */
  registrationsEndDate: string;
  /** A registration may be cancelled while this lies in the future. */
  deadlineChangeRegistration: string;
  hasAccommodation: boolean;
  /** The most participants of one registration, the first one included. */
  maxExtraGuests: number;
  maxRooms: number;
};

/** One participant of a registration. Dates and CPFs travel as typed ("DD/MM/YYYY", "000.000.000-00"). */
export type ParticipantRecord = {
  fullName: string;
  cpf: string;
  birthdate: string;
  /** A key of `LIST_POSITIONS`. */
  position: string;
  lunchOnEvent: boolean;
  goToParty: boolean;
  /** Order number from 1 across the whole registration, given when it is sent. */
  code: number;
};

/** One hotel room of a registration. */
export type RoomRecord = {
  /** A key of `LIST_ROOM_TYPES`. */
  type: string;
  checkinDate: string;
  checkoutDate: string;
  /** Empty text when none. */
  notes: string;
  guests: ParticipantRecord[];
  /** No form fills it in: it always goes out as null. */
  numberOfGuests: number | null;
  code: number;
};

/** A registration as the app sends it to create one; a member without a value is left out of the body. */
export type RegistrationRecord = {
  fullName: string;
  cpf: string;
  eventId: RecordId;
  appUserId?: unknown;
  userStoreId?: unknown;
  /** Null when the event has no accommodation and the question was never asked. */
  willUseHotel: boolean | null;
  /** The participants in no room; every participant when no room is sent. */
  guests: ParticipantRecord[];
  /** Only when `willUseHotel` is true and there is at least one room. */
  rooms?: RoomRecord[];
};

/** A participant as the lookup answers it. */
export type FoundParticipant = Partial<ParticipantRecord> & { fullName?: string };

/** A room as the lookup answers it; its guests carry at least `fullName`. */
export type FoundRoom = Partial<Omit<RoomRecord, 'guests'>> & { guests?: FoundParticipant[] };

/** A registration as the lookup answers it: the members the app reads (note the capital G and R). */
export type FoundRegistration = {
  id: RecordId;
  status: string;
  appUserId: unknown;
  willUseHotel?: boolean | null;
  Guests?: FoundParticipant[];
  Rooms?: FoundRoom[];
};

/** What the lookup of a user's registration for an event sends. */
export type RegistrationQuery = { eventId: RecordId; appUserId?: unknown; userStoreId?: unknown };

/** What the service answers on creating a registration; the app reads these two members. */
export type CreatedRegistration = { id: RecordId; status: string };

export type RegistrationStatus =
  'CREATED' | 'WAITING_CONFIRMATION' | 'CONFIRMED' | 'WAITING_PAYMENT' | 'REJECTED' | 'CANCELED';

/** A status's caption, its colour and the colour of the caption's text on it. */
export type StatusLook = { caption: string; color: string; text: string };

// White reads at only 2.0:1 to 3.2:1 on the four light status colours; dark text reads at 5.4:1 or more.
const DARK_TEXT = '#1a1a1a';
const WHITE_TEXT = '#ffffff';

/** How each status shows (badge and status button). "CANCELED" shows as no registration. */
export const REGISTRATION_STATUS: Readonly<Record<Exclude<RegistrationStatus, 'CANCELED'>, StatusLook>> = {
  CREATED: { caption: 'Inscrição solicitada', color: '#06B6D4', text: DARK_TEXT },
  WAITING_CONFIRMATION: { caption: 'Inscrição solicitada', color: '#06B6D4', text: DARK_TEXT },
  CONFIRMED: { caption: 'Inscrição confirmada', color: '#78BE20', text: DARK_TEXT },
  WAITING_PAYMENT: { caption: 'Aguardando pagamento', color: '#F6A50E', text: DARK_TEXT },
  REJECTED: { caption: 'Inscrição rejeitada', color: '#E56A54', text: DARK_TEXT },
};

/** The statuses the user may cancel in the app (while the change deadline lies ahead). */
export const CANCELLABLE_STATUSES: readonly string[] = ['CREATED', 'WAITING_CONFIRMATION', 'REJECTED'];

/** How a status shows that the service may send but the app does not know. */
export const UNKNOWN_STATUS_LOOK: StatusLook = {
  caption: 'Inscrição registrada',
  color: '#6B7280',
  text: WHITE_TEXT,
};

// Lists and the event page treat a cancelled registration as none; the own registration may still show one.
const CANCELED_LOOK: StatusLook = { caption: 'Inscrição cancelada', color: '#6B7280', text: WHITE_TEXT };

/** Caption and colour of a status; a status the app does not know shows as a plain registration on grey. */
export function statusLook(status: string): StatusLook {
  if (status === 'CANCELED') return CANCELED_LOOK;
  const known = Object.prototype.hasOwnProperty.call(REGISTRATION_STATUS, status)
    ? REGISTRATION_STATUS[status as keyof typeof REGISTRATION_STATUS]
    : undefined;
  return known ?? UNKNOWN_STATUS_LOOK;
}

export type Option = { key: string; caption: string };

/** Participant positions, in the order the position list offers them. */
export const LIST_POSITIONS: readonly Option[] = [
  { key: 'OWNER', caption: 'Proprietário' },
  { key: 'MANAGER', caption: 'Gerente' },
  { key: 'BUYER', caption: 'Comprador' },
  { key: 'SPOUSE', caption: 'Cônjuge' },
  { key: 'CHILD', caption: 'Filho(a)' },
  { key: 'OTHERS', caption: 'Outros' },
];

/** Room types, in the order the room-type list offers them. */
export const LIST_ROOM_TYPES: readonly Option[] = [
  { key: 'SINGLE', caption: 'Solteiro' },
  { key: 'DOUBLE_SINGLE', caption: 'Duplo solteiro' },
  { key: 'COUPLE', caption: 'Casal' },
  { key: 'TRIPLE_SINGLE', caption: 'Triplo solteiro' },
  { key: 'TRIPLE_COUPLE_SINGLE', caption: 'Triplo (casal + solteiro)' },
];

/** The caption of a key in a list; empty text for a key outside it. */
export function captionOf(list: readonly Option[], key: unknown): string {
  return list.find((option) => option.key === key)?.caption ?? '';
}
