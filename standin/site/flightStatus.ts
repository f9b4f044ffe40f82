import schedule from '../fixtures/schedule.json';
import { legsOf } from '../gateway/rest/timetable';

/**
 * The site's flight-status page body: the flights of the query's flight number (`flightNumber`)
 * or route (`departurePort`, `arrivalPort`) on the day its `date` names ("1" yesterday, "2"
 * today, "3" tomorrow), each with its legs, times and state. The page runs in the traveller's
 * web view, so a page script counts the day and the states from the browser's own calendar and
 * clock, as the real site does.
 */
export function flightStatusSection(): string {
  // "<" is written as an escape, so no text of the timetable can end the script element.
  const timetable = JSON.stringify({
    offsets: schedule.utcOffsets,
    flights: schedule.flights.map((flight) => ({
      flightNumber: flight.flightNumber,
      days: flight.days,
      legs: legsOf(flight),
    })),
  }).replace(/</g, '\\u003c');
  return `<section aria-label="Flight status results"><h2 id="status-title">Flights</h2>
<p>Day: <output id="status-day"></output></p>
<ul id="status-flights"></ul></section>
<script type="application/json" id="timetable">${timetable}</script>
<script>${PAGE_SCRIPT}</script>`;
}

const PAGE_SCRIPT = `
(function () {
  var table = JSON.parse(document.getElementById('timetable').textContent);
  var query = new URLSearchParams(location.search);
  var shift = { '1': -1, '2': 0, '3': 1 }[query.get('date') || '2'];
  if (shift === undefined) { shift = 0; }
  var now = new Date();
  var day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + shift);
  function pad(n) { return String(n).padStart(2, '0'); }
  var date = day.getFullYear() + '-' + pad(day.getMonth() + 1) + '-' + pad(day.getDate());
  var weekday = day.getDay() === 0 ? 7 : day.getDay();
  function offsetOf(port) { return table.offsets[port] || '+00:00'; }
  function offsetMinutes(offset) {
    var m = /^([+-])(\\d\\d):(\\d\\d)$/.exec(offset);
    if (!m) { return 0; }
    var minutes = Number(m[2]) * 60 + Number(m[3]);
    return m[1] === '-' ? -minutes : minutes;
  }
  function clock(instant, offset) {
    var local = new Date(instant + offsetMinutes(offset) * 60000);
    return pad(local.getUTCHours()) + ':' + pad(local.getUTCMinutes());
  }
  var type = query.get('type');
  var wanted = table.flights.filter(function (flight) {
    var legs = flight.legs;
    if (type === 'flightNumber') {
      return flight.flightNumber === (query.get('flightNumber') || '').toUpperCase();
    }
    return legs[0].from === query.get('departurePort') && legs[legs.length - 1].to === query.get('arrivalPort');
  }).filter(function (flight) { return flight.days.indexOf(weekday) >= 0; }).map(function (flight) { return flight.legs; });
  document.getElementById('status-day').textContent = date;
  var list = document.getElementById('status-flights');
  if (!wanted.length) {
    var none = document.createElement('li');
    none.textContent = 'No flights found';
    list.appendChild(none);
    return;
  }
  wanted.forEach(function (legs) {
    var item = document.createElement('li');
    item.setAttribute('data-flight', legs[0].flightNumber);
    var title = document.createElement('strong');
    title.textContent = legs[0].flightNumber + (legs.length > 1 ? ' (' + (legs.length - 1) + ' stop)' : '');
    item.appendChild(title);
    var legList = document.createElement('ul');
    legs.forEach(function (leg) {
      var departs = Date.parse(date + 'T' + leg.departs + ':00' + offsetOf(leg.from));
      var arrives = departs + leg.durationMinutes * 60000;
      var state = leg.status;
      if (state !== 'Cancelled') {
        if (arrives <= now.getTime()) { state = 'Arrived'; }
        else if (departs <= now.getTime()) { state = 'Departed'; }
      }
      var row = document.createElement('li');
      row.setAttribute('data-leg', leg.from + '-' + leg.to);
      row.textContent = leg.from + ' ' + clock(departs, offsetOf(leg.from)) + ' to ' + leg.to + ' ' +
        clock(arrives, offsetOf(leg.to)) + ': ' + state;
      legList.appendChild(row);
    });
    item.appendChild(legList);
    list.appendChild(item);
  });
})();
`;
