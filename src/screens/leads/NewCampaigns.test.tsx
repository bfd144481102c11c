import { fireEvent, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { NewCampaigns } from './NewCampaigns';
import { expect, renderScreen, startStandInServer, untilRequestsAnswered } from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });

const box = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;

describe('NewCampaigns', () => {
  it('offers the labelled boxes, From with a sample sender, and keeps what is typed', () => {
    renderScreen(NewCampaigns, 'NewCampaigns', undefined);
    expect(screen.getByText('New campaigns')).toBeTruthy();
    expect(box('From').value).toBe('campaigns@example.com');
    const typed: [string, string][] = [
      ['To leads with status', 'prospect'],
      ['Individual leads', 'anna.berger1@example.com'],
      ['Subject', 'Spring offer'],
      ['Body', 'Dear lead, ...'],
      ['Date', '2026-04-01'],
      ['Time', '10:00'],
    ];
    for (const [placeholder, text] of typed) fireEvent.change(box(placeholder), { target: { value: text } });
    for (const [placeholder, text] of typed) expect(box(placeholder).value).toBe(text);
    expect(screen.getByText('Default')).toBeTruthy();
  });

  it('the tick toggles; Template, Send and Preview send nothing', async () => {
    renderScreen(NewCampaigns, 'NewCampaigns', undefined);
    const tick = screen.getByTestId('campaign-schedule-later');
    expect(tick.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(tick);
    expect(tick.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(tick);
    expect(tick.getAttribute('aria-checked')).toBe('false');
    const before = session().ctx.received.length;
    fireEvent.click(screen.getByTestId('campaign-template'));
    fireEvent.click(screen.getByTestId('campaign-send'));
    fireEvent.click(screen.getByTestId('campaign-preview'));
    await untilRequestsAnswered();
    expect(session().ctx.received).toHaveLength(before);
    expect(box('Subject').value).toBe('');
  });
});
