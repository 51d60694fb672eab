/*
 * Checks the form's pure rules without rendering anything: a full set of field values goes through
 * processData, and a fixed moment through dateBounds, so neither result depends on today's date.
 */
import { describe, expect, it } from 'vitest';
import { dateBounds, processData } from './requestForm';

describe('the request of the filled form', () => {
  it('a Pick & Drop departure: the travel date and time under their three keys each, "0" luggage, "D"', () => {
    // The travel time 06:30 differs from the flight time 10:05, so a mix-up of the two would show
    // in the result.
    const draft = processData({
      cardNo: '5409870010105678',
      direction: 0,
      address: 'House 12, Road 5, Dhanmondi',
      travelDate: '09-01-2027',
      travelTime: '06:30',
      flightNo: 'EK585',
      flightDate: '09-01-2027',
      flightTime: '10:05',
      airline: 'Emirates',
      country: 'United Arab Emirates',
      persons: '2',
      luggage: '',
      vehicle: 'Sedan',
    });
    expect(draft).toEqual({
      cardNo: '5409870010105678',
      departureDate: '09-01-2027',
      pickupTime: '06:30',
      flightNo: 'EK585',
      airline: 'Emirates',
      country: 'United Arab Emirates',
      totalPerson: '2',
      totalLuggage: '0',
      vehicleType: 'Sedan',
      pickupAddress: 'House 12, Road 5, Dhanmondi',
      flightDate: '09-01-2027',
      flightTime: '10:05',
      arrivalOrDeparatureDate: '09-01-2027',
      arrivalOrDeparatureTime: '06:30',
      reportingDate: '09-01-2027',
      reportingTime: '06:30',
      serviceType: 'D',
    });
  });

  it('the first day is 48 hours from now, the last 365 days', () => {
    // Months count from 0, so this is 5 January 2027. Adding 172,800 seconds gives 7 January; 365
    // days give 5 January 2028, as no 29 February lies between.
    const { first, last } = dateBounds(new Date(2027, 0, 5, 23, 30));
    expect([first, last]).toEqual([new Date(2027, 0, 7, 23, 30), new Date(2028, 0, 5, 23, 30)]);
  });
});
