/*
 * Checks the ticket number's text functions against tables, then drives the booking reference and
 * ticket number fields side by side in a small page. The page owns both values and the shared
 * error record, so typed text passes through a field to the page's state and comes back as the
 * value shown. Fields are judged on losing focus, so messages are read after leaving one.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { PnrNumberTextField } from '@/components/PnrNumberTextField';
import type { FormErrors } from '@/components/TextInput';
import { renderWithProviders } from '@/testing/render';

import { getTicketSuffix, shapeTicketNumber, TicketNumberTextField } from '..';

describe('ticket number shaping', () => {
  // Only thirteen remaining digits lose a leading 926: "926-9261234567890" becomes
  // "926-1234567890", while the twelve digits after the prefix in "926-926926555123" stay.
  // "9269265551234" first loses 926 as a prefix without its hyphen; the ten digits left keep their
  // own 926.
  test.each([
    ['', '926-'],
    ['926', '926-'],
    ['926123', '926-123'],
    ['926-12a3-4', '926-1234'],
    ['1234567890', '926-1234567890'],
    ['926-9261234567', '926-9261234567'],
    ['926-9261234567890', '926-1234567890'],
    ['926-926926555123', '926-926926555123'],
    ['9269265551234', '926-9265551234'],
    ['4651234567890', '926-4651234567890'],
  ])('%p gives %p', (typed, shown) => {
    expect(shapeTicketNumber(typed)).toBe(shown);
  });
  // A bare "926" comes back whole, because it counts as a prefix only when more follows.
  test.each([
    ['', ''],
    ['926-123', '123'],
    ['926123', '123'],
    ['926', '926'],
    ['123', '123'],
  ])('the suffix of %p is %p', (value, suffix) => {
    expect(getTicketSuffix(value)).toBe(suffix);
  });
});

function Form() {
  const [pnr, setPnr] = useState<string>();
  const [ticket, setTicket] = useState<string>();
  // The ticket field clears its flag under the key "ticketNumber", so the record must use that
  // same name.
  const [errors, setErrors] = useState<FormErrors>({ bookingNumber: false, ticketNumber: false });
  return (
    <>
      <PnrNumberTextField
        label="Booking reference"
        value={pnr}
        onChangeText={setPnr}
        error={errors.bookingNumber}
        setErrors={setErrors}
        supportingText="Invalid reference"
        supportingTextNoValue="Enter a reference"
      />
      <TicketNumberTextField
        label="Ticket number"
        value={ticket}
        onChangeText={setTicket}
        error={errors.ticketNumber}
        setErrors={setErrors}
        supportingText="Invalid ticket"
        supportingTextNoValue="Enter a ticket"
      />
    </>
  );
}

async function drawForm() {
  await renderWithProviders(<Form />);
  return {
    user: userEvent.setup(),
    pnr: screen.getByLabelText('Booking reference'),
    ticket: screen.getByLabelText('Ticket number'),
  };
}

// Typing focuses the field first and leaves it at the end.
test('the booking reference is trimmed, upper-cased and judged on leaving', async () => {
  const { user, pnr } = await drawForm();
  await user.type(pnr, ' k7qx2');
  expect(pnr.props.value).toBe('K7QX2');
  expect(screen.getByText('Invalid reference')).toBeTruthy();
  // Seven characters have now been typed, but the expected value holds six: the final 9 is not
  // kept.
  await user.type(pnr, 'm9');
  expect(pnr.props.value).toBe('K7QX2M');
  expect(screen.queryByText('Invalid reference')).toBeNull();
  await user.clear(pnr);
  expect(screen.getByText('Enter a reference')).toBeTruthy();
  await user.type(pnr, 'K7-X2M');
  expect(screen.getByText('Invalid reference')).toBeTruthy();
});

test('the ticket number keeps its prefix and drops the prefix digits of a full number', async () => {
  const { user, ticket } = await drawForm();
  await fireEvent(ticket, 'focus');
  expect(ticket.props.value).toBe('926-');
  await fireEvent(ticket, 'blur');
  // The field holds its prefix, so the message is the one for a filled field.
  expect(screen.getByText('Invalid ticket')).toBeTruthy();
  // The thirteenth digit triggers the cut: up to twelve, the typed 926 still stands after the
  // prefix.
  await user.type(ticket, '9261234567890');
  expect(ticket.props.value).toBe('926-1234567890');
  expect(screen.queryByText('Invalid ticket')).toBeNull();
  await user.clear(ticket);
  expect(ticket.props.value).toBe('926-');
  await user.type(ticket, '9265550001');
  expect(ticket.props.value).toBe('926-9265550001');
});
