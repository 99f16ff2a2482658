/**
 * Keeps the session token and the `close` text in one shared object, into which the setters merge
 * fields in place, leaving the others unchanged.
 */
interface GlobalDatas {
  token: string;
}

interface IsClose {
  close: string;
}

/** Process-wide session state; never written to the phone. */
export const globalStore: { globalDatas: GlobalDatas; isClose: IsClose } = {
  globalDatas: { token: '' },
  isClose: { close: '1' },
};

export function setGlobalDatas(fields: Partial<GlobalDatas>): void {
  Object.assign(globalStore.globalDatas, fields);
}

export function setIsClose(fields: Partial<IsClose>): void {
  Object.assign(globalStore.isClose, fields);
}
