import { actionBound, makeObservable, observable } from 'mobx';

/** The help catalogue's small shared state: whether the help-centre web view can step back. */
class KatalogStore {
  goback = false;

  constructor() {
    makeObservable(this, {
      goback: observable,
      setgoback: actionBound,
    });
  }

  setgoback(value: boolean): void {
    this.goback = value;
  }
}

export { KatalogStore as katalogStore };

const sharedKatalogStore = new KatalogStore();
export default sharedKatalogStore;
