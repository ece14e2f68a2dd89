/*
 * Drives the profile queue with a sender whose answers the tests settle by hand, so each step of a
 * field's turn can be checked. `setUp` records the requests in the order sent, and the outcomes
 * reported. A `flush` is needed between steps because even the first send runs in a promise
 * callback, not inside `submit`. Rejecting with `OFFLINE` stands for a lost connection; any other
 * failure counts as a refusal.
 */
import { deferred, type Deferred } from '../../graphql/testClient';
import { flush } from '../../test/flush';
import { createProfileQueue, type ProfileOutcome } from './profileQueue';

const OFFLINE = 'No internet connection';

function setUp() {
  const requests: { field: string; value: string; answer: Deferred<unknown> }[] = [];
  const settled: ProfileOutcome[] = [];
  const queue = createProfileQueue(
    (field, value) => {
      const answer = deferred<unknown>();
      requests.push({ field, value, answer });
      return answer.promise;
    },
    (outcome) => settled.push(outcome),
    (failure) => failure === OFFLINE,
  );
  return { queue, requests, settled, sent: () => requests.map((r) => `${r.field}=${r.value}`) };
}

describe('profile changes online', () => {
  it('fast typing sends the first text, then only the last one, after the first is answered', async () => {
    const { queue, requests, settled, sent } = setUp();
    // 'A' starts at once; 'An' waits and is overwritten by 'Ann', so it is never sent.
    for (const text of ['A', 'An', 'Ann']) queue.submit('_firstName', text);
    await flush();
    expect(sent()).toEqual(['_firstName=A']);
    requests[0].answer.resolve({});
    await flush();
    expect(sent()).toEqual(['_firstName=A', '_firstName=Ann']);
    // The first success is not reported, because another text was waiting.
    expect(settled).toEqual([]);
    requests[1].answer.resolve({});
    await flush();
    expect(settled).toEqual([{ field: '_firstName', value: 'Ann', kind: 'saved' }]);
  });

  it('each field has its own turn', async () => {
    const { queue, sent } = setUp();
    queue.submit('_firstName', 'Ann');
    queue.submit('_lastName', 'Lee');
    await flush();
    expect(sent()).toEqual(['_firstName=Ann', '_lastName=Lee']);
  });

  it('a refusal is told with the service text; nothing of it is sent again', async () => {
    const { queue, requests, settled, sent } = setUp();
    queue.submit('_emailAddress', 'taken@b.is');
    await flush();
    // A promise resolved with a rejected one rejects too, which is how `deferred` is made to fail
    // here.
    requests[0].answer.resolve(Promise.reject({ _userFriendlyRejection: 'In use' }));
    await flush();
    queue.retry();
    await flush();
    expect(sent()).toEqual(['_emailAddress=taken@b.is']);
    expect(settled).toEqual([
      { field: '_emailAddress', value: 'taken@b.is', kind: 'refused', failure: { _userFriendlyRejection: 'In use' } },
    ]);
  });
});

describe('profile changes offline', () => {
  it('a failure with a later text waiting goes on; only the last text is kept as unsent', async () => {
    const { queue, requests, settled, sent } = setUp();
    queue.submit('_emailAddress', 'a@');
    queue.submit('_emailAddress', 'a@b.is');
    await flush();
    // 'a@' fails while a later text waits, so the queue moves on and its failure is never
    // reported.
    requests[0].answer.resolve(Promise.reject(OFFLINE));
    await flush();
    expect(sent()).toEqual(['_emailAddress=a@', '_emailAddress=a@b.is']);
    requests[1].answer.resolve(Promise.reject(OFFLINE));
    await flush();
    expect(settled).toEqual([{ field: '_emailAddress', value: 'a@b.is', kind: 'unsent', failure: OFFLINE }]);

    // Back online: the kept text goes out once, and is saved.
    queue.retry();
    // The first retry takes the text out of the unsent ones at once, so the second finds nothing
    // to send.
    queue.retry();
    await flush();
    expect(sent()).toEqual(['_emailAddress=a@', '_emailAddress=a@b.is', '_emailAddress=a@b.is']);
    requests[2].answer.resolve({});
    await flush();
    expect(settled.at(-1)).toEqual({ field: '_emailAddress', value: 'a@b.is', kind: 'saved' });
    queue.retry();
    await flush();
    expect(requests).toHaveLength(3);
  });

  it('a newer text replaces the unsent one: a retry sends only the newer', async () => {
    const { queue, requests, sent } = setUp();
    queue.submit('_firstName', 'Jo');
    await flush();
    requests[0].answer.resolve(Promise.reject(OFFLINE));
    await flush();
    queue.submit('_firstName', 'Jon');
    // Submitting 'Jon' has already discarded the kept 'Jo', and the retry adds no request.
    queue.retry();
    await flush();
    expect(sent()).toEqual(['_firstName=Jo', '_firstName=Jon']);
  });
});
