let lastId = 0;

export const TWQueueHelper = Object.freeze({
  /** A task id, unique for the life of the process (random digits and the time could repeat). */
  getUniqueId(): string {
    lastId += 1;
    return String(lastId);
  },
});
