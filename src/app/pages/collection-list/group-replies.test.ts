/*
 * Checks which replies to grouping requests get through when requests overlap, the grouping
 * changes or the server fails. The tests hold the replies back or fail them at will, and move the
 * standing field by hand through the function passed last.
 */
import { Subject, of, throwError } from 'rxjs';

import { GroupReply, GroupRequest, latestGroups } from './group-replies';

describe('group replies', () => {
  it('applies only the reply to the latest request, while the grouping still stands', () => {
    const requests = new Subject<GroupRequest>();
    // Keyed by the search as text, so the test can answer the requests in whatever order it likes.
    const replies = new Map<string, Subject<string[]>>();
    let field = 'assign_to_agent';
    const seen: string[][] = [];
    latestGroups(
      requests,
      (request) => {
        const reply = new Subject<string[]>();
        replies.set(JSON.stringify(request.search), reply);
        return reply;
      },
      () => field,
    ).subscribe((reply) => seen.push(reply.state === 'done' ? reply.value : ['failed']));

    requests.next({ search: [['id', '=', 1]], field: 'assign_to_agent' });
    requests.next({ search: [['id', '=', 2]], field: 'assign_to_agent' });
    // The first request was replaced by the second before it was answered, so its reply is
    // dropped.
    replies.get(JSON.stringify([['id', '=', 1]]))!.next(['old']);
    replies.get(JSON.stringify([['id', '=', 2]]))!.next(['new']);
    expect(seen).toEqual([['new']]);

    requests.next({ search: [['id', '=', 3]], field: 'assign_to_agent' });
    // The field changes while request 3 is open; its reply was for assign_to_agent and no longer
    // fits.
    field = 'state';
    replies.get(JSON.stringify([['id', '=', 3]]))!.next(['late']);
    expect(seen).toEqual([['new']]);
  });

  it('answers the failure of a failed request (never an empty grouping) and keeps answering later ones', () => {
    const requests = new Subject<GroupRequest>();
    const seen: GroupReply<string>[] = [];
    let fail = true;
    let field = 'assign_to_agent';
    latestGroups(
      requests,
      () => (fail ? throwError(() => ({ kind: 'timeout' })) : of(['a'])),
      () => field,
    ).subscribe((reply) => seen.push(reply));
    requests.next({ search: [], field: 'assign_to_agent' });
    expect(seen).toEqual([{ state: 'failed', failure: { kind: 'timeout' } }]);
    fail = false;
    // Works only if the earlier failure was turned into a value, because an error would have ended
    // the stream.
    requests.next({ search: [], field: 'assign_to_agent' });
    expect(seen[1]).toEqual({ state: 'done', value: ['a'] });
    // The failure of a grouping no longer shown is not shown over another one.
    fail = true;
    field = 'state';
    requests.next({ search: [], field: 'assign_to_agent' });
    // The third request fails for assign_to_agent while state stands, so nothing is added to the
    // two replies already seen.
    expect(seen).toHaveLength(2);
  });
});
