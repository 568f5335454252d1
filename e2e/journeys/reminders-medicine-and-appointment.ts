import assert from 'node:assert/strict';
import { remindersOf } from '../../standin/routes/toolSugarReminders';
import { answerPopup, chooseTime, dayFromToday } from '../bookingSteps';
import type { Journey } from '../harness';
import { chooseDate, startSignedIn, tapOn, typeInto } from '../steps';

/**
 * Signs the user in and also keys the reminders read from the store, so both uses must stay the
 * same number.
 */
const MOBILE = '9876501241';

const journey: Journey = {
  name: 'reminders: a weekly medicine reminder on Monday and Wednesday and a one-time appointment are added and listed, the appointment edited, the medicine deleted after confirming; an empty form is refused; Back to the Tools menu',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Patel' });
    const saveButton = () => page.getByRole('button', { name: 'Add Reminder', exact: true }).last();
    // Opens the field's menu by its button, then taps the option, so the button must still carry
    // the field's name when this runs.
    const choose = async (field: string, option: string) => {
      await tapOn(page, 'button', field);
      await tapOn(page, 'menuitem', option);
    };

    await page.getByRole('tab', { name: /Tools/ }).tap();
    await tapOn(page, 'button', 'Reminders');
    await page.getByText('No data found').waitFor({ timeout: 15_000 });
    await see('reminders-empty', page.getByRole('heading', { name: 'Reminders' }));

    // A medicine taken on Mondays and Wednesdays at 8:30 PM.
    await tapOn(page, 'button', 'Add');
    await page.getByRole('heading', { name: 'Add Reminder' }).waitFor({ timeout: 15_000 });
    await see('reminder-form', page.getByRole('button', { name: 'Type' }), saveButton());
    // Saving before anything is filled in brings the refusal for the type; the same form is then
    // filled.
    await saveButton().tap();
    await answerPopup(ctx, 'reminder-form-empty', 'Please select type');
    await choose('Type', 'Medicine');
    await typeInto(page.getByRole('textbox', { name: 'Medicine Name' }), 'Metformin');
    await tapOn(page, 'radio', 'Recurring');
    const start = dayFromToday(1);
    const end = dayFromToday(30);
    await chooseDate(ctx, 'Start Date', start);
    await chooseDate(ctx, 'End Date', end);
    await choose('Frequency', 'weekly');
    await tapOn(page, 'button', 'Select Goal Days');
    await tapOn(page, 'menuitem', 'Monday');
    await tapOn(page, 'menuitem', 'Wednesday');
    // The button first named Select Goal Days now bears the chosen days joined by a comma, so it
    // is found by that new name.
    await tapOn(page, 'button', 'Monday, Wednesday');
    // The hour is given on the 24-hour clock: 20, 30 must show as 8:30 PM on the form below.
    await chooseTime(ctx, 20, 30, 'Time');
    await see(
      'reminder-form-weekly',
      page.getByRole('button', { name: 'Monday, Wednesday' }),
      page.getByRole('button', { name: 'Time' }).getByText('8:30 PM'),
    );
    await saveButton().tap();
    const medicine = page.getByRole('button', { name: 'Medicine: Metformin', exact: true });
    await medicine.waitFor({ timeout: 15_000 });
    await see(
      'reminders-medicine',
      medicine,
      page.getByText(`Start Date : ${start.shown}`),
      page.getByText('Frequency : weekly'),
    );
    // Index 0 is enough while the medicine is the one stored reminder. The days are stored in
    // lower case, though the menu shows them capitalised.
    assert.deepEqual(remindersOf(standin.store, MOBILE)[0]!.ReminderData.goal_days, [
      'monday',
      'wednesday',
    ]);

    // A one-time appointment with Dr. Rao.
    await tapOn(page, 'button', 'Add');
    await choose('Type', 'Appointment');
    await typeInto(page.getByRole('textbox', { name: 'Doctor Name' }), 'Rao');
    await choose('Speciality', 'ENT');
    const visit = dayFromToday(3);
    await chooseDate(ctx, 'Date', visit);
    await chooseTime(ctx, 10, 15, 'Time');
    await saveButton().tap();
    const appointment = page.getByRole('button', { name: 'Appointment with Rao', exact: true });
    await appointment.waitFor({ timeout: 15_000 });
    await see('reminders-both', medicine, appointment, page.getByText(`Date : ${visit.shown}`));

    // The appointment edited: a note added.
    await appointment.tap();
    const notes = page.getByRole('textbox', { name: 'Notes' });
    await notes.waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('textbox', { name: 'Doctor Name' }).inputValue(), 'Rao');
    await typeInto(notes, 'Bring the old reports');
    await saveButton().tap();
    await appointment.waitFor({ timeout: 15_000 });
    // Two reminders are stored by now, so the appointment is found by its type, in lower case
    // here, and not by position.
    const edited = remindersOf(standin.store, MOBILE).find(
      (r) => r.ReminderData.Type === 'appointment',
    )!;
    assert.equal(
      (edited.ReminderData.DoctorDetails as { Notes: string }).Notes,
      'Bring the old reports',
    );
    // Still two: the edit changed the stored appointment and did not add a third reminder.
    assert.equal(remindersOf(standin.store, MOBILE).length, 2);

    // The medicine deleted, after the confirmation.
    await tapOn(page, 'button', 'Delete Medicine: Metformin');
    const popup = page.getByRole('alertdialog');
    await popup.getByText('Are you sure want to delete this record?').waitFor();
    await see('reminder-delete-confirm', popup.getByRole('heading'));
    await popup.getByRole('button', { name: 'Ok' }).tap();
    // The row goes some time after Ok is tapped, so the step waits for it to leave the page; a
    // count taken at once could still find it.
    await medicine.waitFor({ state: 'detached', timeout: 15_000 });
    await see('reminders-after-delete', appointment);

    await ctx.back();
    await appointment.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Tools' }).waitFor();
    await see('tools-menu', page.getByRole('heading', { name: 'Tools' }));
  },
};

export default journey;
