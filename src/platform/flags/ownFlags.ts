// Our own flag drawings, 3 by 2 like the rest of the set.

/** Five interlaced rings on white. */
export const OLYMPICS_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 513 342"><rect width="513" height="342" fill="#FFFFFF"/><g fill="none" stroke-width="12"><circle cx="156" cy="150" r="50" stroke="#0081C8"/><circle cx="256" cy="150" r="50" stroke="#000000"/><circle cx="356" cy="150" r="50" stroke="#EE334E"/><circle cx="206" cy="200" r="50" stroke="#FCB131"/><circle cx="306" cy="200" r="50" stroke="#00A651"/></g></svg>`;

/** A white globe with a wreath on light blue. */
export const UNITED_NATIONS_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 513 342"><rect width="513" height="342" fill="#4B92DB"/><g fill="none" stroke="#FFFFFF" stroke-width="8"><circle cx="256" cy="165" r="80"/><circle cx="256" cy="165" r="50"/><circle cx="256" cy="165" r="20"/><path d="M256 85v160M176 165h160"/><path d="M160 180c10 60 50 95 96 100M352 180c-10 60-50 95-96 100"/></g></svg>`;
