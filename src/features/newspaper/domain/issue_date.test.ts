import { newsPaperDateField, newsPaperDateText } from './issue_date';

// Months count from 0 in Date, so new Date(2025, 2, 1) is the first of March and must come out as
// 03.
describe('print-issue dates', () => {
  it.each([
    [new Date(2024, 0, 9), '2024-01-09', '09/01/2024'],
    [new Date(2025, 2, 1), '2025-03-01', '01/03/2025'],
    // Just after local midnight: still the local calendar day, whatever UTC says.
    [new Date(2026, 11, 22, 0, 30), '2026-12-22', '22/12/2026'],
    [new Date(2026, 11, 21, 23, 59), '2026-12-21', '21/12/2026'],
  ])('%s is requested as %s and shown as %s', (date, request, field) => {
    expect(newsPaperDateText(date)).toBe(request);
    expect(newsPaperDateField(date)).toBe(field);
  });
});
