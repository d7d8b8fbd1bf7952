/*
 * Pins the theme shops' pure rules by example, from input record to exact result, with no network,
 * store or router set up. The price cases follow a record from the relationship answer through the
 * discount to the merged columns and the printed lines. The routing cases pass a record and a
 * context through a named table and check path, query and hand-over. Many inputs mix numbers,
 * numeric text, the text "null" and absent fields, because the rules must treat these forms
 * consistently.
 */
import { describe, expect, it } from 'vitest'
import {
  agentAmount,
  allianceBusinessMap,
  badgeOf,
  cardRoute,
  comboMarketPrice,
  comboMerge,
  comboPriced,
  commissionLinkShows,
  contributionLinkShows,
  dealColumns,
  halfPriceRows,
  memberPrice,
  priceLabel,
  priceLine,
  relationshipDiscount,
  relationshipOf,
  routeTables,
  sortEntries,
  teaLinkShows,
  type CardFacts,
  type Entry,
} from './themeRules'

/**
 * The rate counts tenths: 8 means the price × 8 / 10.
 */
const agent = { businessId: 'B', discountRate: 8 }

describe('the agent price of a regiment-905 relationship', () => {
  it('gives goods of the business 100 × 8 / 10 + 20 = 100 and marks them "2"; others keep their prices and get "1"', () => {
    // Only `token` is scaled, 100 to 80; `tokenNum` stays 20. `memberPrice` then adds the two and
    // returns text.
    const goods = relationshipDiscount({ id: 'g', businessId: 'B', token: 100, tokenNum: 20 }, agent)
    expect(goods).toMatchObject({ token: 80, tokenNum: 20, buyState: '2' })
    expect(memberPrice(goods)).toBe('100')
    expect(relationshipDiscount({ id: 'o', businessId: 'C', token: 100 }, agent)).toMatchObject({ token: 100, buyState: '1' })
  })

  it('hands a combo of 500 on at 400, comparing the business as text', () => {
    // A combo has its `comboPrice` scaled, 500 × 8 / 10 = 400. The number 12 and the text "12"
    // have to count as the same business.
    expect(relationshipDiscount({ id: 'c', businessId: 12, comboName: '套餐', comboPrice: 500 }, { businessId: '12', discountRate: 8 })).toMatchObject({ comboPrice: 400, buyState: '2' })
  })

  // 33.33 × 7 / 10 is 23.331 and has to come out as 23.33; rate 10 leaves the price unchanged.
  it.each([
    [19.9, 8, 15.92],
    [0.1, 8, 0.08],
    [33.33, 7, 23.33],
    [100, 10, 100],
  ])('rounds %s at rate %s to whole fen: %s', (price, rate, priced) => {
    // `toBe` compares exactly, so a leftover floating-point fraction fails the case.
    expect(agentAmount(price, rate)).toBe(priced)
  })

  // A token that is zero, absent or unreadable comes back as the very same value, not as 0 or NaN.
  // The mark depends on the business alone.
  it.each([[0], [undefined], ['null'], ['']])('keeps a token of %j but still marks "2"', (token) => {
    const priced = relationshipDiscount({ id: 'g', businessId: 'B', token }, agent)
    expect(priced.token).toBe(token)
    expect(priced.buyState).toBe('2')
  })

  it('gives nobody an agent price without a relationship, and copies the record', () => {
    const goods = { id: 'g', businessId: 'B', token: 100 }
    expect(relationshipDiscount(goods, undefined)).toEqual({ ...goods, buyState: '1' })
    // The mark goes on a copy; the record passed in must not gain a field, since its owner may
    // still be using it.
    expect(goods).not.toHaveProperty('buyState')
  })

  // A relationship needs a non-empty business id and a readable rate; anything less reads as no
  // relationship. A rate sent as the text "8" becomes the number 8, ready for the price
  // calculation.
  it.each([
    ['', undefined],
    [null, undefined],
    [{ businessId: '', discountRate: 8 }, undefined],
    [{ businessId: 'B', discountRate: 'x' }, undefined],
    [{ businessId: 'B', discountRate: '8' }, { businessId: 'B', discountRate: 8 }],
  ])('reads the relationship answer %j as %j', (answer, relationship) => {
    expect(relationshipOf(answer)).toEqual(relationship)
  })
})

describe('the combo merge', () => {
  // `sort` ascends, and within one `sort` the higher `saleNum` comes first. The text values "1"
  // and "9" are there to prove a numeric comparison: b ties with a on sort 1 and wins by 9 over 5.
  it('orders sort 1, 1, 2 with saleNum 5, 9, 100 as (1, 9), (1, 5), (2, 100)', () => {
    const list = [
      { id: 'a', sort: 1, saleNum: 5 },
      { id: 'b', sort: '1', saleNum: '9' },
      { id: 'c', sort: 2, saleNum: 100 },
    ]
    expect(sortEntries(list).map((e) => e.id)).toEqual(['b', 'a', 'c'])
  })

  // Entries a and b tie completely and keep their input order. The missing `saleNum` puts c last
  // within sort 1, while the unreadable `sort` puts x behind everything although it was first in
  // the list.
  it('keeps the server order among equals and puts broken numbers last', () => {
    const list = [
      { id: 'x', sort: 'null', saleNum: 1 },
      { id: 'a', sort: 1, saleNum: 3 },
      { id: 'b', sort: 1, saleNum: 3 },
      { id: 'c', sort: 1 },
    ]
    expect(sortEntries(list).map((e) => e.id)).toEqual(['a', 'b', 'c', 'x'])
  })

  it('joins, sorts, prices and deals: five entries give three left and two right', () => {
    const goods: Entry[] = [1, 2, 3].map((n) => ({ id: `g${n}`, sort: n, businessId: 'B', token: 10 }))
    const combos: Entry[] = [4, 5].map((n) => ({ id: `c${n}`, sort: n, comboName: '套餐', comboPrice: 100, businessId: 'B' }))
    // The agent prices both kinds of entry in the same call, so goods and combos of business B all
    // end up marked "2".
    const merged = comboMerge(goods, combos, agent)
    // Entries are dealt in turn: positions 0, 2 and 4 go left, 1 and 3 go right.
    expect(merged.left.map((e) => e.id)).toEqual(['g1', 'g3', 'c5'])
    expect(merged.right.map((e) => e.id)).toEqual(['g2', 'c4'])
    expect(merged.list.every((e) => e.buyState === '2')).toBe(true)
    // The second entry on the right is c4, whose 100 at rate 8 becomes 80.
    expect(merged.right[1].comboPrice).toBe(80)
  })

  it('puts one entry in the left column only', () => {
    // The right column is an empty array rather than undefined, so a list can be drawn from it
    // directly.
    expect(dealColumns(['a'])).toEqual({ left: ['a'], right: [] })
  })

  it('maps each business to its alliance number', () => {
    // Three edge cases in one list: a numeric id becomes a text key, a null number becomes empty
    // text, and an entry without an id is left out.
    const map = allianceBusinessMap([{ id: 'b1', allianceBusinessNo: '商盟003' }, { id: 2, allianceBusinessNo: null }, { allianceBusinessNo: 'x' }])
    expect([...map]).toEqual([
      ['b1', '商盟003'],
      ['2', ''],
    ])
  })
})

describe('the half-price card', () => {
  // The card price is `token` + `tokenNum`, here 150; `oldMoney` is the 300 that others pay.
  const card = { isCopartnerCard: '1', oldMoney: 300, token: 150, tokenNum: 0 }
  // Joins each row's label and amount into one string, so a case checks wording, amount and row
  // order together.
  const rows = (goods: Entry, facts: CardFacts, variant: Parameters<typeof halfPriceRows>[2] = 'standard') =>
    halfPriceRows(goods, facts, variant).map((r) => `${r.label}${r.amount}`)

  // Either `isBoundless` "1" or a `welfareTotal` of at least 5980 earns the card price, and 5979
  // just misses it. Without the card the single row shows `oldMoney`, still under the member
  // label. Absent or empty totals count as not reached.
  it.each([
    [{ isBoundless: '1', welfareTotal: 0 }, ['同创价：150', '市场价：300']],
    [{ isBoundless: '0', welfareTotal: 5980 }, ['同创价：150', '市场价：300']],
    [{ isBoundless: '0', welfareTotal: '5980' }, ['同创价：150', '市场价：300']],
    [{ isBoundless: '0', welfareTotal: 5979 }, ['同创价：300']],
    [{ isBoundless: '0' }, ['同创价：300']],
    [{ welfareTotal: '' }, ['同创价：300']],
  ])('a member with %j sees %j', (facts, shown) => {
    expect(rows(card, { loggedIn: true, ...facts })).toEqual(shown)
  })

  it('shows goods without the card at token + tokenNum', () => {
    // Without the card flag the price is 100 + 20, and the 300 in `oldMoney` is not shown.
    expect(rows({ isCopartnerCard: '0', token: 100, tokenNum: 20, oldMoney: 300 }, { loggedIn: true })).toEqual(['同创价：120'])
  })

  // While logged out, "standard" still gives the card price, "loggedInOnly" withholds it from card
  // goods only, and "memberOnly" shows `oldMoney` for plain goods too. "none" keeps the card price
  // but drops the market row.
  it.each([
    ['standard', false, ['同创价：150', '市场价：300'], ['同创价：120']],
    ['memberOnly', false, ['同创价：300'], ['同创价：300']],
    ['loggedInOnly', false, ['同创价：300'], ['同创价：120']],
    ['memberOnly', true, ['同创价：150', '市场价：300'], ['同创价：120']],
    ['none', true, ['同创价：150'], ['同创价：120']],
  ] as const)('the %s variant (logged in: %s) shows card goods %j and other goods %j', (variant, loggedIn, cardRows, plainRows) => {
    // The member always holds the card here, so differences between the cases come from the
    // variant and the login alone.
    const facts = { loggedIn, isBoundless: '1' }
    expect(rows(card, facts, variant)).toEqual(cardRows)
    expect(rows({ token: 100, tokenNum: 20, oldMoney: 300 }, facts, variant)).toEqual(plainRows)
  })
})

describe('the price lines', () => {
  // With both amounts present, "parts" prints them separately and "sum" adds them, 88 + 2 = 90.
  // With one amount the wording changes, except for "consulting", which keeps the ￥ form. Zero,
  // negative and unreadable amounts count as absent, and with none left the line is empty. The 0.1
  // + 0.2 case guards against printing 0.30000000000000004.
  it.each([
    [{ token: 88, tokenNum: 2 }, 'parts', '同创价：￥88 + 2健康证'],
    [{ token: 88, tokenNum: 2 }, 'sum', '同创价：￥90'],
    [{ token: 88, tokenNum: 0 }, 'parts', '同创价：88元'],
    [{ token: 0, tokenNum: 5 }, 'sum', '同创价：5健康证'],
    [{ token: 0, tokenNum: 0 }, 'parts', ''],
    [{ token: -1, tokenNum: 'null' }, 'sum', ''],
    [{ token: 80, tokenNum: 0 }, 'consulting', '同创价：￥80'],
    [{ token: 100, tokenNum: 60 }, 'consulting', '同创价：￥160'],
    [{ token: 0, tokenNum: 30 }, 'consulting', '同创价：￥30'],
    [{ token: 0.1, tokenNum: 0.2 }, 'sum', '同创价：￥0.3'],
  ] as const)('%j as %s reads %j', (goods, kind, line) => {
    expect(priceLine(goods, kind)).toBe(line)
  })

  // The text "null" counts as no label, just like a missing field.
  it.each([
    [{ hallDetails: '体验价' }, '体验价'],
    [{ hallDetails: 'null' }, '同创价'],
    [{}, '同创价'],
  ])('labels %j "%s"', (goods, label) => expect(priceLabel(goods)).toBe(label))

  // The result is text without a currency sign or trailing decimals.
  it.each([
    [{ token: 98, tokenNum: 0 }, '98'],
    [{ token: 98, tokenNum: 2 }, '100'],
  ])('the programme price of %j is %s', (goods, price) => expect(memberPrice(goods)).toBe(price))
})

describe('the badges', () => {
  // Code "8" shows how the sets differ: wide on "league", normal on "all", absent on
  // "withoutEight". The number 16 is accepted and returned as text. Codes outside the set, empty
  // text and the set "none" give undefined.
  it.each([
    ['8', 'league', { code: '8', wide: true }],
    ['8', 'all', { code: '8', wide: false }],
    ['8', 'withoutEight', undefined],
    ['6', 'withoutEight', { code: '6', wide: false }],
    ['5', 'all', undefined],
    ['', 'all', undefined],
    [16, 'league', { code: '16', wide: false }],
    ['9', 'none', undefined],
  ] as const)('iconType %j on %s: %j', (iconType, set, badge) => expect(badgeOf(iconType, set)).toEqual(badge))
})

describe('the combo page', () => {
  // The unit price times the quantity, always with two decimals: 12.5 × 3 reads 37.50. An
  // unreadable price gives 0.00 rather than NaN.
  it.each([
    [{ oldMoney: 12.5, num: 3 }, '37.50'],
    [{ oldMoney: 0.1, num: 3 }, '0.30'],
    [{ oldMoney: 'null', num: 2 }, '0.00'],
  ])('market price of %j is %s', (goods, price) => expect(comboMarketPrice(goods)).toBe(price))

  // Plain equality of the two texts, which means two empty ones also match and show the link.
  it.each([
    ['商盟003', '商盟003', true],
    ['商盟003', '商盟004', false],
    ['', '', true],
    ['商盟003', '', false],
    ['', '商盟003', false],
  ])('the partner-site link for %j against %j: %s', (text, name, shows) => expect(commissionLinkShows(text, name)).toBe(shows))

  // All three conditions must hold: the combo is an alliance one, `regimentGrade` is above 0 and
  // `state` is 1. The first two are tried both as number and as text, and a missing co-creator
  // record hides the link.
  it.each([
    [{ isAlliance: '1' }, { regimentGrade: 2, state: '1' }, true],
    [{ isAlliance: 1 }, { regimentGrade: '1', state: '1' }, true],
    [{ isAlliance: '1' }, { regimentGrade: 0, state: '1' }, false],
    [{ isAlliance: '1' }, { regimentGrade: 2, state: 0 }, false],
    [{ isAlliance: '0' }, { regimentGrade: 2, state: '1' }, false],
    [{ isAlliance: '1' }, undefined, false],
  ])('the contribution link on %j for %j: %s', (combo, together, shows) => expect(contributionLinkShows(combo, together)).toBe(shows))

  // "0.00" is a non-empty string and therefore truthy, so the price has to be read as a number
  // before it is tested.
  it.each([
    [{ comboPrice: 0 }, false],
    [{ comboPrice: '0.00' }, false],
    [{}, false],
    [{ comboPrice: 400 }, true],
  ])('%j may be bought: %s', (combo, priced) => expect(comboPriced(combo)).toBe(priced))
})

describe('the tea contribution link', () => {
  // A record in which nothing speaks for the link, so each case below can change one fact and show
  // that it is enough.
  const none = { teaGrade: 0, teaWaitToken: 0, teaToken: 0 }
  // A `teaOrder` of 0, "0", false or empty text shows the link, but undefined does not: an absent
  // figure must not be taken for zero. With 3 orders, one positive figure in the record or a phone
  // equal to the admin's is enough.
  it.each([
    [{ teaOrder: 3, together: none }, false],
    [{ teaOrder: 0, together: none }, true],
    [{ teaOrder: '0', together: none }, true],
    [{ teaOrder: false, together: none }, true],
    [{ teaOrder: '', together: none }, true],
    [{ teaOrder: undefined, together: none }, false],
    [{ teaOrder: 3, together: { ...none, teaGrade: 1 } }, true],
    [{ teaOrder: 3, together: { ...none, teaWaitToken: 0.5 } }, true],
    [{ teaOrder: 3, together: { ...none, teaToken: '2' } }, true],
    [{ teaOrder: 3, together: none, phone: '13900000000' }, true],
    [{ teaOrder: 3 }, false],
  ])('%j: %s', (facts, shows) => expect(teaLinkShows({ adminPhone: '13900000000', ...facts })).toBe(shows))
})

describe('the card routing', () => {
  // Only business B has an alliance number, so cases with B also show which tables pass that
  // number on.
  const alliance = new Map([['B', '商盟003']])
  // Looks the rule table up by name; a case's context is spread last, so it adds to the alliance
  // map or replaces it.
  const route = (table: keyof typeof routeTables, goods: Entry, context = {}) => cardRoute(routeTables[table], goods, { alliance, ...context })

  it('sends business-league goods to their view with the alliance number, foster goods first, combos as JSON text without storing', () => {
    // `toMatchObject` checks the listed keys only; further query keys would not fail this case.
    expect(route('businessLeague', { id: 'g', businessId: 'B' })).toMatchObject({
      path: '/shopView',
      query: { allianceBusinessName: '商盟003', isbusinessLeague: 1, isCategoryId: 1 },
      handOver: true,
    })
    // The record is both foster goods and a combo, which proves that the foster rule is tried
    // first.
    expect(route('businessLeague', { id: 'f', isFoster: 1, comboName: '套餐' })).toMatchObject({ path: '/fosterShopView', query: { isbusinessLeague: 1, isCategoryId: 1 }, handOver: true })
    // The result may be undefined when no rule applies; the `!` states that one does here.
    const combo = route('businessLeague', { id: 'c', comboName: '套餐', businessId: 'B', comboPrice: 400 })!
    expect(combo).toMatchObject({ path: '/businessLeagueDetailPage', handOver: false, query: { allianceBusinessName: '商盟003' } })
    // Since nothing is stored for a combo, the query text alone has to bring back the record and
    // its price.
    expect(JSON.parse(String(combo.query.comboCommodity))).toMatchObject({ id: 'c', comboPrice: 400 })
  })

  it('gives the incubated industries\' foster goods isbusinessLeague 0 and no isCategoryId', () => {
    // `toEqual` on the whole query makes an extra key fail, which is how the absence of
    // `isCategoryId` is proved.
    expect(route('listedIncubation', { id: 'f', isFoster: '1' })?.query).toEqual({ item: JSON.stringify({ id: 'f', isFoster: '1' }), isbusinessLeague: 0 })
    expect(route('listedIncubation', { id: 'g' })?.query).not.toHaveProperty('isCategoryId')
  })

  // Each record matches several rules, so the cases fix their order: available vouchers, vouchers,
  // store path, foster goods, special state, then the order form. A `path` of "null" counts as
  // none. Store and special-state routes hand nothing over.
  it.each([
    [{ isAvailableVouchers: '1', isVouchers: '1', path: 'x' }, '/tokenTicketShopForm', { isbusinessLeague: 1 }, true],
    [{ isVouchers: '1', path: 'listOfCommunityStores' }, '/coinCertificateShopForm', {}, true],
    [{ path: 'listOfCommunityStores', isFoster: '1', businessId: 'B' }, '/listOfCommunityStores', { businessId: 'B' }, false],
    [{ isFoster: '1', specialState: '1' }, '/fosterShopView', { isbusinessLeague: 1 }, true],
    [{ specialState: 1 }, '/vipHandling', { yearly: 0 }, false],
    [{ path: 'null' }, '/shopForm', { yearly: 0, isbusinessLeague: 1 }, true],
  ])('the themed buy rule sends %j to %s', (goods, path, query, stored) => {
    expect(route('themedBuy', { id: 'g', ...goods })).toMatchObject({ path, query, handOver: stored })
  })

  // Here the store path comes before the voucher flag, the reverse of the buy rule above. Sold-out
  // goods still open their view.
  it.each([
    [{ path: 'listOfCommunityStores', isVouchers: '1', businessId: 'B' }, '/listOfCommunityStores'],
    [{ isFoster: '1' }, '/fosterShopView'],
    [{ isSoldOut: '1' }, '/shopView'],
  ])('the themed picture sends %j to %s', (goods, path) => expect(route('themedPicture', { id: 'g', ...goods })?.path).toBe(path))

  it('keeps a store path to one segment', () => {
    // The two leading slashes become one and the inner slash is encoded as %2F. The result is a
    // single in-app segment, where a double slash could be read as the start of a host.
    expect(route('themedPicture', { id: 'g', path: '//evil.example/x' })?.path).toBe('/evil.example%2Fx')
  })

  it.each([
    [{}, '/shopForm', { yearly: 0, grade: '1', cellularMemory: 1 }, true],
    [{ isAvailableVouchers: '1' }, '/tokenTicketShopForm', { isbusinessLeague: 1 }, true],
    [{ isVouchers: '1' }, '/coinCertificateShopForm', {}, true],
    [{ isFoster: '1' }, '/fosterShopView', { grade: '1' }, true],
    [{ comboName: '套餐', businessId: 'B' }, '/businessLeagueDetailPage', {}, false],
  ])('the channel buy rule sends %j to %s', (goods, path, query, stored) => {
    // The same context goes to every case, yet only some routes carry it: the order form takes
    // both values, the foster view needs the grade.
    const decision = route('channelBuy', { id: 'g', ...goods }, { grade: '1', cellularMemory: 1 })
    expect(decision).toMatchObject({ path, query, handOver: stored })
    // Business B has an alliance number in the map, but a combo opened from the channel shop must
    // not carry it.
    if (path === '/businessLeagueDetailPage') expect(decision?.query).not.toHaveProperty('allianceBusinessName')
  })

  it('hands the health-warning goods the member\'s boundless flag and category 62', () => {
    // This table sends `isbusinessLeague` as the text "1", unlike the number 1 in the
    // business-league cases, and the matcher tells the two apart.
    expect(route('cellularMemory', { id: 'g' }, { isBoundless: '1' })?.query).toMatchObject({ isbusinessLeague: '1', isBoundless: '1', categoryId: 62 })
    // The store path is tried before the foster rule.
    expect(route('cellularMemory', { id: 'g', path: 'listOfCommunityStores', isFoster: '1' })?.path).toBe('/listOfCommunityStores')
  })

  it('opens a consulting combo that is also foster goods as foster goods', () => {
    expect(route('operationalEmpowerment', { id: 'c', comboName: '套餐', isFoster: '1' })?.path).toBe('/fosterShopView')
  })

  it('carries the union line to the product view and the large-K order form', () => {
    // The two shops differ in `unionType`, "1" against "2", so the line a member came from
    // survives the step to the next page.
    expect(route('shopLianc', { id: 'g' })).toMatchObject({ path: '/shopView', query: { grade: '1', unionType: '1' } })
    expect(route('shopLiancLargek', { id: 'g' })).toMatchObject({ path: '/shopForm', query: { unionType: '2' }, handOver: true })
  })
})
