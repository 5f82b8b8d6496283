// The sandbox's events service as the tests set it up: its events and registrations, replaced whole.
import axios from 'axios';

import type { EventRecord } from '../services/eventsRecords';
import { SANDBOX_URL } from './sandboxPort';

const admin = axios.create({ baseURL: `${SANDBOX_URL}/__sandbox/events` });

export const eventsSandbox = {
  async setEvents(rows: object[]): Promise<void> {
    await admin.put('/events', { rows });
  },
  async setRegistrations(rows: object[]): Promise<void> {
    await admin.put('/registrations', { rows });
  },
  async registrations<Row = Record<string, unknown>>(): Promise<Row[]> {
    return (await admin.get('/registrations')).data;
  },
  async events(): Promise<EventRecord[]> {
    return (await admin.get('/events')).data;
  },
};

/** An event open for registration, its dates around `now`; fields may be replaced. */
export function makeEvent(fields: Partial<EventRecord> = {}, now = new Date()): EventRecord {
  const inDays = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
  return {
    id: 1,
    title: 'Evento de teste',
    description: '<p>Descrição</p>',
    location: 'Campinas - SP',
    address: 'Rua A, 1 - Campinas - SP',
    startDate: inDays(10),
    endDate: inDays(11),
    createdAt: inDays(-10),
    bannerUrl: '',
    hasRegistrations: true,
    registrationsEndDate: inDays(5),
    deadlineChangeRegistration: inDays(6),
    hasAccommodation: false,
    maxExtraGuests: 2,
    maxRooms: 0,
    ...fields,
  };
}
