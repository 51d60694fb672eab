// The rules of the request form: which fields a service shows, their texts by direction, the date bounds and the
// request the filled form makes.
import { addSeconds, format } from 'date-fns';
import type { AirportRequestDraft } from '../../../api/resources/airport';

/** 0 Departure, 1 Arrival. */
export type Direction = 0 | 1;

export const DIRECTIONS = ['Departure', 'Arrival'] as const;

/** The first day offered is 48 hours from now, the last 365 days from now. */
export const FIRST_DAY_SECONDS = 172_800;
export const LAST_DAY_SECONDS = 31_536_000;

export const dateBounds = (now: Date) => ({
  first: addSeconds(now, FIRST_DAY_SECONDS),
  last: addSeconds(now, LAST_DAY_SECONDS),
});

/** "07-01-2027" for the 7th of January 2027. */
export const dayText = (d: Date): string => format(d, 'dd-MM-yyyy');

/** "Pickup" before a departure, "Drop Off" after an arrival. */
export const directionWord = (direction: Direction): string => (direction === 0 ? 'Pickup' : 'Drop Off');

/** The texts of the fields whose label follows the direction or the service. */
export function fieldTexts(pickAndDrop: boolean, direction: Direction) {
  const travel = DIRECTIONS[direction];
  const word = directionWord(direction);
  return {
    address: { label: `Enter ${word} Address`, hint: `${word} Address` },
    travelDate: { label: `Date of ${travel}`, hint: `Select ${travel} Date` },
    travelTime: pickAndDrop
      ? { label: 'Time of Pickup', hint: 'Select Pickup Time' }
      : { label: 'Reporting Time', hint: 'Select Reporting Time' },
  };
}

/** What the form's fields hold; a field the service hides holds the empty text. */
export interface FormValues {
  cardNo: string;
  direction: Direction;
  address: string;
  travelDate: string;
  travelTime: string;
  flightNo: string;
  flightDate: string;
  flightTime: string;
  airline: string;
  country: string;
  persons: string;
  luggage: string;
  vehicle: string;
}

/**
 * The request of the filled form: the travel date and time repeated under the departure, arrival-or-departure and
 * reporting keys, "0" luggage when none was typed, "A" for an arrival and "D" for a departure.
 */
export function processData(v: FormValues): AirportRequestDraft {
  return {
    cardNo: v.cardNo,
    departureDate: v.travelDate,
    pickupTime: v.travelTime,
    flightNo: v.flightNo,
    airline: v.airline,
    country: v.country,
    totalPerson: v.persons,
    totalLuggage: v.luggage === '' ? '0' : v.luggage,
    vehicleType: v.vehicle,
    pickupAddress: v.address,
    flightDate: v.flightDate,
    flightTime: v.flightTime,
    arrivalOrDeparatureDate: v.travelDate,
    arrivalOrDeparatureTime: v.travelTime,
    reportingDate: v.travelDate,
    reportingTime: v.travelTime,
    serviceType: v.direction === 1 ? 'A' : 'D',
  };
}
