/** Light blue at a third: the ground of the folder tree and of every opened folder. */
export const ostrelMemoryTint = 'rgba(3, 169, 244, 0.33)';
