export { Customer, CustomerType, CustomerUpdate, District, Province, Ward } from "./customer";
export { fetchMember, MemberRepository } from "./member-repository";
