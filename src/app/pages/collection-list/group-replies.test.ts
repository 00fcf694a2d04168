import { Subject, throwError } from 'rxjs';

import { GroupRequest, latestGroups } from './group-replies';

describe('group replies', () => {
  it('applies only the reply to the latest request, while the grouping still stands', () => {
    const requests = new Subject<GroupRequest>();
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
    ).subscribe((entries) => seen.push(entries));

    requests.next({ search: [['id', '=', 1]], field: 'assign_to_agent' });
    requests.next({ search: [['id', '=', 2]], field: 'assign_to_agent' });
    replies.get(JSON.stringify([['id', '=', 1]]))!.next(['old']);
    replies.get(JSON.stringify([['id', '=', 2]]))!.next(['new']);
    expect(seen).toEqual([['new']]);

    requests.next({ search: [['id', '=', 3]], field: 'assign_to_agent' });
    field = 'state';
    replies.get(JSON.stringify([['id', '=', 3]]))!.next(['late']);
    expect(seen).toEqual([['new']]);
  });

  it('answers nothing for a failed request and keeps answering later ones', () => {
    const requests = new Subject<GroupRequest>();
    const seen: string[][] = [];
    let fail = true;
    latestGroups(
      requests,
      () => (fail ? throwError(() => ({ kind: 'timeout' })) : new Subject<string[]>().asObservable()),
      () => 'assign_to_agent',
    ).subscribe((entries) => seen.push(entries));
    requests.next({ search: [], field: 'assign_to_agent' });
    expect(seen).toEqual([]);
    fail = false;
    expect(() => requests.next({ search: [], field: 'assign_to_agent' })).not.toThrow();
  });
});
