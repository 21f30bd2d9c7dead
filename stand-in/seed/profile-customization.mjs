// The avatars and profile backgrounds the server offers, what each player has bought and which
// items they show. Bruno shows a picture of his own and no item; Dario shows neither; Ana's
// avatar item comes as text, as some server answers give it.

export function profileCustomizationSeed() {
  return {
    products: [
      { id: 41, category_id: 1, code: 'Fox', image: 'fox.png', coins_price: 0.5 },
      { id: 42, category_id: 1, code: 'Robot', image: 'robot.png', coins_price: 1 },
      { id: 43, category_id: 1, code: 'Dragon', image: 'dragon.png', coins_price: 50 },
      { id: 44, category_id: 1, code: 'Knight', image: 'knight.png', coins_price: 2 },
      { id: 45, category_id: 1, code: 'Ninja', image: 'ninja.png', coins_price: 5 },
      { id: 51, category_id: 2, code: 'Stadium', image: 'bg-stadium.png', coins_price: 0.5 },
      { id: 52, category_id: 2, code: 'Neon', image: 'bg-neon.png', coins_price: 2 },
      { id: 53, category_id: 2, code: 'Galaxy', image: 'bg-galaxy.png', coins_price: 10 },
    ],
    /** user id → ids of the products bought */
    purchases: new Map([[1, [41, 51]], [2, []], [3, []], [4, [52]], [5, []]]),
    /** user id → the items shown; null is the default item */
    customization: new Map([[1, { avatar_id: '41', background_id: 51 }], [4, { avatar_id: null, background_id: 52 }]]),
  };
}
