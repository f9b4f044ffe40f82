/*
 * Holds the choices of the flight search form and the calendar marks fetched for them. Each action
 * writes exactly one field and touches no other, so callers that need related fields to change
 * together dispatch several actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SearchPassengers, SelectedPort } from '@/models';

export type BookingFlowState = {
  isOneWay: boolean;
  isWithPoints: boolean;
  from: SelectedPort | null;
  to: SelectedPort | null;
  /** Date values (the one non-plain value of the store); absent, not null, when unset. */
  departureDate?: Date;
  returnDate?: Date;
  passengers: SearchPassengers;
  isResident: boolean;
  isFlexible: boolean;
  /** Days marked as lowest price, as the best-fare reply writes them. */
  lowestPriceDateList: string[];
  disabledDates: string[];
  /** The marks and disabled days were last fetched for a round trip. */
  isLastBestFareForReturnDate: boolean;
};

/**
 * The two dates are left out on purpose: a new search starts without their keys, and readers get
 * undefined.
 */
export const initialBookingFlowState: BookingFlowState = {
  isOneWay: false,
  isWithPoints: false,
  from: null,
  to: null,
  passengers: { adult: 1, child: 0, infant: 0 },
  isResident: true,
  isFlexible: false,
  lowestPriceDateList: [],
  disabledDates: [],
  isLastBestFareForReturnDate: false,
};

/**
 * The name prefixes the action types, and `SERIALIZABLE_EXCEPTIONS` lists
 * 'bookingFlow/setDepartureDate' and 'bookingFlow/setReturnDate' as text. Renaming the slice or
 * those reducers means changing that list as well, or dates set off the plain-data check.
 */
export const bookingFlowSlice = createSlice({
  name: 'bookingFlow',
  initialState: initialBookingFlowState,
  reducers: {
    setFrom(state, action: PayloadAction<SelectedPort | null>) {
      state.from = action.payload;
    },
    setTo(state, action: PayloadAction<SelectedPort | null>) {
      state.to = action.payload;
    },
    // Passing undefined unsets the date but leaves the key in place, so test the value rather than
    // the key's presence.
    setDepartureDate(state, action: PayloadAction<Date | undefined>) {
      state.departureDate = action.payload;
    },
    setReturnDate(state, action: PayloadAction<Date | undefined>) {
      state.returnDate = action.payload;
    },
    setPassengers(state, action: PayloadAction<SearchPassengers>) {
      state.passengers = action.payload;
    },
    setIsResident(state, action: PayloadAction<boolean>) {
      state.isResident = action.payload;
    },
    // Changes the flag alone; a `returnDate` chosen earlier stays in the state after a switch to
    // one way.
    setIsOneWay(state, action: PayloadAction<boolean>) {
      state.isOneWay = action.payload;
    },
    setLastBestFareForReturnDate(state, action: PayloadAction<boolean>) {
      state.isLastBestFareForReturnDate = action.payload;
    },
    // Replaces the list instead of adding to it, so an empty array clears the marks.
    setLowestPriceDateList(state, action: PayloadAction<string[]>) {
      state.lowestPriceDateList = action.payload;
    },
    setDisabledDates(state, action: PayloadAction<string[]>) {
      state.disabledDates = action.payload;
    },
    setIsFlexible(state, action: PayloadAction<boolean>) {
      state.isFlexible = action.payload;
    },
    setIsWithPoints(state, action: PayloadAction<boolean>) {
      state.isWithPoints = action.payload;
    },
  },
});

export const {
  setFrom,
  setTo,
  setDepartureDate,
  setReturnDate,
  setPassengers,
  setIsResident,
  setIsOneWay,
  setLastBestFareForReturnDate,
  setLowestPriceDateList,
  setDisabledDates,
  setIsFlexible,
  setIsWithPoints,
} = bookingFlowSlice.actions;
