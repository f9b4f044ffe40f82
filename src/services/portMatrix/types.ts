export type PortArrival = { arrivalAirport: { code: string } };

export type PortAirport = {
  name: string;
  iataCode: string;
  latitude: number;
  longitude: number;
  isInternational: boolean;
  /** Airports reachable from this one, by IATA code. */
  arrivalIds: PortArrival[];
};

export type PortCity = {
  id: string | number;
  code: string;
  name: string;
  country: { name: string };
  airports: PortAirport[];
};
