/**
 * The built-in hotel city list: groups by letter, each city with the
 * hotel-membership service's city id (sent as `cityId`). The ids are the
 * service's; the server team confirms them against its city table.
 */
export interface HotelCity {
  /**
   * Kept as text because the leading zero is part of the id: '0101' read as a number would become
   * 101.
   */
  city_id: string
  name: string
}

/**
 * One letter's block in the list. `name` and `city_id` both hold the letter here, so a group's
 * `city_id` must not be sent as a city's.
 */
export interface HotelCityGroup {
  name: string
  city_id: string
  cityList: HotelCity[]
}

/**
 * Builds a group from [id, name] pairs, id first. Both parts are strings, so the compiler does not
 * notice a swapped pair.
 */
const group = (name: string, cities: Array<[string, string]>): HotelCityGroup => ({
  name,
  city_id: name,
  cityList: cities.map(([city_id, cityName]) => ({ city_id, name: cityName })),
})

/**
 * Letters without a city, such as I, O, U and V, have no group. Ids do not follow the letters:
 * '0201' stands under H and '0203' under J, so finding a city by id means searching across groups.
 * `readonly` covers the outer array, not the `cityList` inside a group.
 */
export const hotelCities: readonly HotelCityGroup[] = [
  group('A', [['1301', '安庆'], ['2401', '鞍山'], ['1704', '安阳']]),
  group('B', [['0101', '北京'], ['2101', '包头'], ['0401', '保定'], ['3101', '北海']]),
  group('C', [['2301', '成都'], ['0501', '长沙'], ['2201', '重庆'], ['1801', '长春'], ['0301', '常州']]),
  group('D', [['2402', '大连'], ['2501', '东莞'], ['1901', '大理'], ['0601', '大同']]),
  group('E', [['0701', '鄂尔多斯'], ['0702', '恩施']]),
  group('F', [['1401', '福州'], ['2502', '佛山'], ['1402', '抚州']]),
  group('G', [['2503', '广州'], ['2601', '贵阳'], ['3102', '桂林']]),
  group('H', [['0201', '杭州'], ['1302', '合肥'], ['3201', '海口'], ['2701', '哈尔滨'], ['0202', '湖州']]),
  group('J', [['1501', '济南'], ['0203', '嘉兴'], ['0204', '金华'], ['1601', '九江']]),
  group('K', [['1902', '昆明'], ['1705', '开封']]),
  group('L', [['1903', '丽江'], ['2801', '兰州'], ['1706', '洛阳'], ['2901', '拉萨']]),
  group('M', [['1602', '绵阳'], ['2504', '梅州']]),
  group('N', [['0302', '南京'], ['0205', '宁波'], ['1603', '南昌'], ['3103', '南宁']]),
  group('Q', [['1502', '青岛'], ['1403', '泉州'], ['3001', '秦皇岛']]),
  group('S', [['0102', '上海'], ['2505', '深圳'], ['0303', '苏州'], ['3202', '三亚'], ['2403', '沈阳'], ['0206', '绍兴'], ['0402', '石家庄']]),
  group('T', [['0103', '天津'], ['0602', '太原'], ['0207', '台州']]),
  group('W', [['0901', '武汉'], ['0304', '无锡'], ['0208', '温州'], ['2802', '乌鲁木齐']]),
  group('X', [['1001', '西安'], ['1404', '厦门'], ['3002', '西宁'], ['0305', '徐州']]),
  group('Y', [['1503', '烟台'], ['0306', '扬州'], ['1101', '银川'], ['0209', '义乌']]),
  group('Z', [['1707', '郑州'], ['2506', '珠海'], ['0210', '舟山'], ['2302', '遵义']]),
]
