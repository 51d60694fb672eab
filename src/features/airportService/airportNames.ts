// The names of the two airport services, as the titles and rows show them in both languages.
import { AirportServiceType } from '../../core/enums';

/** "Pick & Drop" or "Meet & Greet". */
export const serviceName = (service: AirportServiceType): string =>
  service === AirportServiceType.airportPicknDrop ? 'Pick & Drop' : 'Meet & Greet';

/** The header of the list and the form: "Airport " and the service's name. */
export const airportTitle = (service: AirportServiceType): string => `Airport ${serviceName(service)}`;

export const isPickAndDrop = (service: AirportServiceType): boolean => service === AirportServiceType.airportPicknDrop;
