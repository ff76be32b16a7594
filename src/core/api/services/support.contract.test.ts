/*
 * Runs postIssueToSlack against the contract backend and states the request it has to produce.
 * Each row pairs a call with the expected method, path, credential and body, and describeContract
 * takes the rows as its cases; the closing test looks at the tickets the backend stored instead of
 * at the request.
 */
import { describeContract, useContractBackend, type ContractRow } from './contractHarness';
import { postIssueToSlack } from './support';

describe('support services', () => {
  const h = useContractBackend();

  const rows: ContractRow[] = [
    {
      name: 'postIssueToSlack files the ticket with the app credential and the name',
      call: () => postIssueToSlack({ issue: ' slow ', phone_number: '9876543210' }, 'Dr. Asha Rao'),
      expect: {
        method: 'POST',
        path: 'support_tickets',
        auth: 'appBasic',
        body: {
          app: 'DOCTORS-APP',
          name: 'Dr. Asha Rao',
          issue: ' slow ',
          phone_number: '9876543210',
        },
      },
    },
    {
      name: 'postIssueToSlack leaves the name out when there is none',
      call: () => postIssueToSlack({ issue: 'x', phone_number: '1' }),
      expect: {
        method: 'POST',
        path: 'support_tickets',
        auth: 'appBasic',
        body: { app: 'DOCTORS-APP', issue: 'x', phone_number: '1' },
      },
    },
    {
      name: 'postIssueToSlack with a blank issue is refused',
      // The service neither trims nor checks the issue, so the two spaces travel as they are and
      // the refusal, status 422, reaches the caller as a rejected call.
      call: () => postIssueToSlack({ issue: '  ', phone_number: '1' }),
      expect: {
        method: 'POST',
        path: 'support_tickets',
        auth: 'appBasic',
        body: { app: 'DOCTORS-APP', issue: '  ', phone_number: '1' },
        rejects: true,
        status: 422,
      },
    },
  ];
  describeContract(h, rows);

  it('keeps the filed tickets', async () => {
    await postIssueToSlack({ issue: 'printer', phone_number: '9' });
    expect(h.backend.state.supportTickets).toEqual([
      { app: 'DOCTORS-APP', issue: 'printer', phone_number: '9' },
    ]);
  });
});
