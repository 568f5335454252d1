/*
 * Takes reminders through add, list, update and delete over HTTP, then checks the refusals. The
 * sent form keeps the timing inside the details object, and the stored form has it beside them, so
 * the tests compare the two shapes. Most go through the endpoints alone; the update is checked in
 * the store itself with `remindersOf`.
 */
import { standinForTests } from '../testClient';
import { addAccount } from './registration';
import { toolMessages } from './tools';
import { reminderMessages, remindersOf } from './toolSugarReminders';

const BASE = '/users/v1/health_tool';

/**
 * The form as sent: timing keys sit inside `MedicineDetails`, while `goal_days` is already outside
 * it. The refusal tests spread this object and spoil one field each.
 */
const weekly = {
  Type: 'medicine',
  MedicineDetails: {
    MedicineName: 'Metformin',
    NotifyTime: '2023-03-05T15:37:00.000Z',
    RemindMeBefore: '15min',
    Notes: 'After food',
    StartDate: '2023-03-06T03:30:00.000Z',
    EndDate: '2023-03-20T03:30:00.000Z',
    frequency: 'weekly',
    NotifyType: 'recurring',
  },
  goal_days: ['monday', 'wednesday'],
};

describe('stand-in reminders', () => {
  const api = standinForTests();
  const mobile = '9876543210';
  let token: string;
  beforeEach(() => {
    token = addAccount(api.standin.store, mobile, { full_name: 'Asha Patel' }).token;
  });

  it('lists a reminder with its timing keys beside the details, updates and deletes it', async () => {
    await api.post(`${BASE}/addreminder`, { Tools: 'reminders', ReminderData: weekly }, token);
    const listed = await api.post(`${BASE}/listreminder`, { Tools: 'reminders' }, token);
    const [one] = listed.body.data;
    // An exact match, so the details must be left with the name and notes alone once the timing
    // keys are lifted out.
    expect(one.ReminderData).toEqual({
      Type: 'medicine',
      MedicineDetails: { MedicineName: 'Metformin', Notes: 'After food' },
      NotifyType: 'recurring',
      NotifyTime: '2023-03-05T15:37:00.000Z',
      StartDate: '2023-03-06T03:30:00.000Z',
      EndDate: '2023-03-20T03:30:00.000Z',
      frequency: 'weekly',
      RemindMeBefore: '15min',
      goal_days: ['monday', 'wednesday'],
    });
    // The empty strings matter: keys are kept by presence, not by value, so a blank `PhoneNumber`
    // is stored too.
    const once = {
      Type: 'appointment',
      DoctorDetails: {
        DoctorName: 'Rao',
        SpecialityName: '',
        PhoneNumber: '',
        Address: '',
        NotifyTime: '2023-03-07T05:00:00.000Z',
        RemindMeBefore: '',
        Notes: '',
        Date: '2023-03-07T05:00:00.000Z',
        NotifyType: 'onetime',
      },
    };
    await api.post(
      `${BASE}/updatereminder`,
      { Tools: 'reminders', ReminderData: once, id: one._id },
      token,
    );
    // An update swaps the whole `ReminderData`, so a medicine can become an appointment under the
    // same `_id`.
    expect(remindersOf(api.standin.store, mobile)[0]!.ReminderData).toMatchObject({
      Type: 'appointment',
      DoctorDetails: { DoctorName: 'Rao', PhoneNumber: '' },
      NotifyType: 'onetime',
      Date: '2023-03-07T05:00:00.000Z',
    });
    const gone = await api.post(`${BASE}/delete`, { id: one._id, Tools: 'reminders' }, token);
    // The reply to a delete carries the reminders that are left, here none.
    expect(gone.body).toEqual({ message: reminderMessages.deleted, data: [] });
  });

  // The checks run type, name, time. A name of one space is refused because it is trimmed before
  // the test.
  it.each([
    ['no type', { ...weekly, Type: 'pill' }, reminderMessages.noType],
    [
      'no name',
      { ...weekly, MedicineDetails: { ...weekly.MedicineDetails, MedicineName: ' ' } },
      reminderMessages.noName,
    ],
    [
      'no time',
      { ...weekly, MedicineDetails: { ...weekly.MedicineDetails, NotifyTime: '' } },
      reminderMessages.noTime,
    ],
  ])('refuses a reminder with %s', async (_, ReminderData, message) => {
    const { status, body } = await api.post(
      `${BASE}/addreminder`,
      { Tools: 'reminders', ReminderData },
      token,
    );
    expect({ status, body }).toEqual({ status: 400, body: { message } });
  });

  // In the second row the tool is refused before the id is looked up, hence the different message.
  it.each([
    ['delete', { id: 'nope', Tools: 'reminders' }, reminderMessages.notFound],
    ['delete', { id: 'x', Tools: 'blood_pressure' }, toolMessages.noTool],
    [
      'updatereminder',
      { id: 'nope', Tools: 'reminders', ReminderData: weekly },
      reminderMessages.notFound,
    ],
  ])('%s refuses %j', async (path, body, message) => {
    const reply = await api.post(`${BASE}/${path}`, body, token);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(message);
  });

  it('asks for a signed-in user', async () => {
    expect((await api.post(`${BASE}/listreminder`, { Tools: 'reminders' })).status).toBe(401);
  });
});
