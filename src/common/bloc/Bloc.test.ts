/*
 * Checks the bloc's queue with a counter whose handler is slower for one event than for the
 * others.
 */
import { Bloc } from './Bloc';

class Add {
  constructor(readonly n: number) {}
}

class Counter extends Bloc<Add, number> {
  constructor() {
    super(0);
    this.on(Add, async (event, emit) => {
      // Adding 1 waits 20 ms, the rest 0, so overlapping handlers would finish out of order;
      // queued sums are 0+1, 1+0, 1+2.
      await new Promise((r) => setTimeout(r, event.n === 1 ? 20 : 0));
      emit(this.state + event.n);
    });
  }
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order and delivers every state', async () => {
    const bloc = new Counter();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Add(1));
    bloc.add(new Add(0));
    bloc.add(new Add(2));
    await bloc.settled();
    expect(seen).toEqual([1, 1, 3]);
  });
});
